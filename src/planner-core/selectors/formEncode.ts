// application/x-www-form-urlencoded serialisation: only alphanumerics and *-._ stay as they are,
// blanks become "+". encodeURIComponent leaves a few more characters alone, so those are added.
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formEncode(params: ReadonlyArray<[string, string]>): string {
  return params
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
}
