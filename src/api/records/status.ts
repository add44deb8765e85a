/** The services behind the server write a status in either letter case. */
export const hasStatus = (status: string | undefined, ...names: string[]) =>
  names.includes(status?.toLowerCase() ?? '');

export const isFailure = (status: string | undefined) =>
  hasStatus(status, 'invalid', 'failed', 'canceled', 'cancelled');
