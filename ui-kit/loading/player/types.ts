/** The part of the JSON vector-animation format that the kit's animations use. */
export type Scalarish = number | number[];

export type Keyframe = {
  t: number;
  s: number[];
  o?: { x: Scalarish; y: Scalarish };
  i?: { x: Scalarish; y: Scalarish };
  h?: 0 | 1;
};

export type Prop = { a: 0; k: Scalarish } | { a: 1; k: Keyframe[] };

export type Transform = { a?: Prop; p?: Prop; s?: Prop; r?: Prop; o?: Prop };

export type ShapeItem =
  | { ty: 'el'; p: Prop; s: Prop; nm?: string }
  | { ty: 'rc'; p: Prop; s: Prop; r?: Prop; nm?: string }
  | { ty: 'fl'; c: Prop; o: Prop; nm?: string }
  | { ty: 'st'; c: Prop; o: Prop; w: Prop; nm?: string }
  | ({ ty: 'tr' } & Transform & { nm?: string })
  | { ty: 'gr'; it: ShapeItem[]; nm?: string };

type LayerBase = {
  ind: number;
  nm?: string;
  ip: number;
  op: number;
  st: number;
  ks: Transform;
  /** This layer is the matte of the layer below it. */
  td?: 1;
  /** 1: drawn only where the layer above (its matte) is opaque. */
  tt?: 1;
};

export type Layer =
  | (LayerBase & { ty: 0; refId: string; w: number; h: number })
  | (LayerBase & { ty: 1; sc: string; sw: number; sh: number })
  | (LayerBase & { ty: 2; refId: string })
  | (LayerBase & { ty: 4; shapes: ShapeItem[] });

/** `p`: the picture's data address, or on phones its asset in the bundle. */
export type ImageAsset = { id: string; w: number; h: number; u: string; p: string | number; e: 1 };
export type CompAsset = { id: string; layers: Layer[] };

export type Animation = {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: (ImageAsset | CompAsset)[];
  layers: Layer[];
};
