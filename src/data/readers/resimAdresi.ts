/** The address when it is an absolute http(s) address, else "" (no picture is asked for). */
export function httpAdresi(address: string): string {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}
