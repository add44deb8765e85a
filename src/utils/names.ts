type Named = { first_name: string; last_name: string } | null;

export const fullName = (user: Named) => `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

export function initials(user: Named): string {
  if (!user?.first_name) return '';
  // By code point, so that a character outside the basic plane is not cut in half.
  const [first = ''] = user.first_name;
  const [last = ''] = user.last_name.trim();
  return first + last;
}
