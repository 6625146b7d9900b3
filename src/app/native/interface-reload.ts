import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Throws the whole interface away and loads it afresh at an in-app address. */
export abstract class InterfaceReload {
  abstract reloadAt(address: string): void;
}

@Injectable()
export class DocumentInterfaceReload extends InterfaceReload {
  private readonly document = inject(DOCUMENT);

  reloadAt(address: string): void {
    this.document.location.assign(new URL(address.replace(/^\//, ''), this.document.baseURI).href);
  }
}
