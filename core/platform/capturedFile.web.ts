// Browser: a captured picture is an object address holding its bytes; discarding it releases them.
// Pages have no files of their own to delete.

/** Releases one captured picture's object address; other addresses are left alone. */
export async function discardCapturedFile(address: string | null | undefined): Promise<void> {
  if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
}
