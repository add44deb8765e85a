/** The name fields of a verification, in the order in which they are sent. Empty ones are left out. */
export function nameFields(fullName = '', userName = '') {
  const [first, ...rest] = fullName.trim().split(' ');
  const fields = {
    first_name: first,
    last_name: rest.join(' ').trim(),
    user_name: userName.trim().toLowerCase(),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value));
}
