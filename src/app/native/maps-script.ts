/**
 * Loads the web maps service script when a key is configured. It loads
 * asynchronously; without a key or without a connection the app starts anyway
 * and geocoding and maps quietly do nothing.
 */
export function loadMapsScript(key: string): void {
  if (!key) return;
  const script = document.createElement('script');
  script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}`;
  script.async = true;
  script.onerror = () => script.remove();
  document.head.appendChild(script);
}
