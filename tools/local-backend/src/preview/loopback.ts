/** An interface name or address that only this machine reaches. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || isLoopbackIpv4(bare.replace(/^::ffff:/, ''));
}

/** The peer address of a socket, as Node gives it ("127.0.0.1", "::1", "::ffff:127.0.0.1"). */
export const isLoopbackAddress = (address: string | undefined): boolean =>
  address !== undefined && address !== 'localhost' && isLoopbackHost(address);

function isLoopbackIpv4(address: string): boolean {
  const parts = address.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}
