/** The web-site entry's label: the base address without "https://", "www." and every "/". */
export function webSitesiEtiketi(baseEndPoint: string): string {
  return baseEndPoint.replaceAll('https://', '').replaceAll('www.', '').replaceAll('/', '');
}
