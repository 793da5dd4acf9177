// Characters an ordinary e-mail address is made of; they name themselves.
const plain = /^[a-z0-9@._+-]$/;
const utf8 = new TextEncoder();

/**
 * The name under which the device keeps what belongs to `name` (an account's e-mail address, or
 * "new" and "notification"). Every other character is written as "%" and the upper-case hexadecimal
 * digits of its UTF-8 bytes, so two different names never meet, not even on a file system that
 * ignores case, and no name reaches outside its folder. Ordinary addresses keep their own spelling.
 */
export function storageName(name: string): string {
  let result = '';
  for (const character of name) {
    if (plain.test(character)) result += character;
    else
      for (const byte of utf8.encode(character))
        result += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return result;
}
