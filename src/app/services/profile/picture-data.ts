/** The header of an image data URL, whatever the image type ("data:image/png;base64,"). */
const IMAGE_DATA_URL_HEADER = /^data:image\/[^;,]+;base64,/i;

/** The base64 text of a picture the camera returned, without its data-URL header. */
export function pictureBase64(dataUrl: string): string {
  return dataUrl.replace(IMAGE_DATA_URL_HEADER, '');
}
