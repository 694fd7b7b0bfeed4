/** Whether an address (of a socket, or to listen on) belongs to this machine only. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === 'localhost' ||
      address === '::1' ||
      /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address))
  );
}
