// Filled by the kit's components as they land.
export const kit2Ready = true;
