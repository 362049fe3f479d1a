// Filled by the kit's components as they land.
export const kit3Ready = true;
