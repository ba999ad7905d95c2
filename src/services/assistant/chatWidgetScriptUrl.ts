// A host name or an IPv6 address in brackets, an optional port, and nothing else.
const SCRIPT_HOST = /^(https?:\/\/)?([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?\/?$/i;

/**
 * The address of the chat widget's loader script: "/" + key + ".js" on the script host. A bare
 * host is reached over https; a local build may name a whole origin, plain http included (the
 * demo site on this machine). Null when the settings cannot make a sound address.
 */
export function chatWidgetScriptUrl(scriptHost: string, widgetKey: string): string | null {
  const host = SCRIPT_HOST.exec(scriptHost.trim());
  if (!host || !/^[a-z0-9]+$/.test(widgetKey)) return null;
  const [, scheme = 'https://', name, port = ''] = host;
  return `${scheme.toLowerCase()}${name.toLowerCase()}${port}/${widgetKey}.js`;
}
