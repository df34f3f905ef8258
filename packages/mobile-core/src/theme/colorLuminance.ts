// Lightens (positive) or darkens (negative) a hexadecimal colour by a fraction of each channel.
export const colorLuminance = (hex: string, luminance = 0): string => {
  const digits = hex.replace(/^#/, '');
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(digits)) {
    throw new Error(`Not a hexadecimal colour: "${hex}"`);
  }
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const channels = [0, 2, 4].map((at) => {
    const value = parseInt(full.slice(at, at + 2), 16);
    const shifted = Math.round(Math.min(Math.max(0, value + value * luminance), 255));
    return shifted.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
};
