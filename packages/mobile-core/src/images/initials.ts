/** Up to two initials: of the first and the last word of the name, in capitals. */
export function initialsOf(fullName: string): string {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return ' ';
  }
  const first = Array.from(words[0])[0] ?? '';
  const last = words.length > 1 ? (Array.from(words[words.length - 1])[0] ?? '') : '';
  return (first + last).toUpperCase();
}

/** The palette entry of a name: the sum of its character codes modulo the palette's size. */
export function avatarColorOf(fullName: string, palette: readonly string[]): string | undefined {
  if (palette.length === 0) {
    return undefined;
  }
  let sum = 0;
  for (let index = 0; index < fullName.length; index += 1) {
    sum += fullName.charCodeAt(index);
  }
  return palette[sum % palette.length];
}
