/** The address of a file of the asset bundle, e.g. "images/logo-100.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The address of a note type's icon, by its file name. */
export function noteTypeIconUrl(icon: string): string {
  return assetUrl(`images/icons/${icon}`);
}

/** The bytes of a file of the asset bundle, or null when the bundle has no such file. */
export async function assetBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
  const response = await fetch(assetUrl(path));
  return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
}
