/**
 * The district-and-street part of a fix's address (after its first "市"), or "暂无位置信息"
 * when there is none, it has no "市", or starts with it.
 */
export function getLocationStr(location: { address?: string } | null | undefined): string {
  const address = location?.address;
  const i = address ? address.indexOf('市') : -1;
  if (!address || i <= 0) return '暂无位置信息';
  return address.slice(i + 1);
}
