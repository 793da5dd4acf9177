/** An enumeration member's name (the text after the last "."), with every "_" read as a blank. */
export function enumValue(member: string): string {
  return member.slice(member.lastIndexOf('.') + 1).replaceAll('_', ' ');
}
