/** The address of a file of the asset bundle, e.g. "images/logo-100.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The address of a note type's icon, by its file name. */
export function noteTypeIconUrl(icon: string): string {
  return assetUrl(`images/icons/${icon}`);
}
