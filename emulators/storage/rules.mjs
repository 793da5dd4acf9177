// The rule of storage.rules, which production enforces: an account with a verified e-mail address reaches
// one object, its backup "backups/<address>.txt", to read, write and delete it, and nothing else; a
// written object holds at most 100 MiB.

export const maxObjectSize = 100 * 1024 * 1024;

/** Whether `user` (the e-mail address of its token, and whether it is verified) may reach `path`. */
export function mayReach(user, path) {
  const [folder, file, ...deeper] = path.split('/');
  return (
    user.emailVerified &&
    typeof user.email === 'string' &&
    folder === 'backups' &&
    deeper.length === 0 &&
    file === `${user.email}.txt`
  );
}
