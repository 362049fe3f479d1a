/*
 * Draws an animation description as an SVG tree that is rebuilt for each new frame number. A hook
 * turns elapsed time into a whole frame and keeps it as state; the render then walks the layers
 * from bottom to top, evaluates their transforms at that frame and draws each by its type.
 * Composition layers lead back into the same walk on their own clock. A layer with a matte is
 * drawn inside a clip path made from the matte's shapes.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Image, Rect } from 'react-native-svg';

import {
  colorText,
  frameAt,
  matrixText,
  multiply,
  transformAt,
  valueAt,
  type Matrix,
} from './evaluate';
import type { Animation, CompAsset, ImageAsset, Layer, ShapeItem } from './types';

/**
 * Plays one of the kit's fixed animation descriptions with the SVG renderer:
 * picture, solid, precomposition and shape layers (ellipses, rectangles) with
 * keyed transforms and alpha mattes. That is all the kit's animations use.
 */
export type AnimationPlayerProps = {
  animation: Animation;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Time is read from the clock rather than counted in callbacks, so a slow device skips frames
 * instead of playing slower. A new `anim` object restarts the clock, so callers should pass a
 * stable one.
 */
function useLoopingFrame(anim: Animation): number {
  const [frame, setFrame] = useState(anim.ip);
  useEffect(() => {
    const start = Date.now();
    let handle: ReturnType<typeof requestAnimationFrame> | null = null;
    const tick = () => {
      // Rounded down so that callbacks within one animation frame store an equal number, which
      // lets React skip the drawing: at 60 callbacks a second, about every other one changes the
      // picture.
      setFrame(Math.floor(frameAt(anim, Date.now() - start)));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => {
      // Each tick books the next, so the latest handle has to be cancelled or the loop would go on
      // after unmounting.
      if (handle !== null) cancelAnimationFrame(handle);
    };
  }, [anim]);
  return frame;
}

type Ctx = { assets: Map<string, ImageAsset | CompAsset>; prefix: string };

/**
 * Works in two passes, because paints and the transform may follow the shapes in the list yet must
 * be known when those are drawn. If a kind occurs twice in a group, the last one counts. Nested
 * groups collect their own paint and take over only the surrounding transform and opacity.
 */
function drawShapes(items: ShapeItem[], frame: number, key: string): ReactNode {
  let fill: string | undefined;
  let stroke: { color: string; width: number } | undefined;
  let matrix: string | undefined;
  let opacity = 1;
  for (const item of items) {
    if (item.ty === 'fl')
      fill = colorText(valueAt(item.c, frame, [0, 0, 0, 1]), valueAt(item.o, frame, [100])[0]);
    if (item.ty === 'st')
      stroke = {
        color: colorText(valueAt(item.c, frame, [0, 0, 0, 1]), valueAt(item.o, frame, [100])[0]),
        width: valueAt(item.w, frame, [1])[0],
      };
    if (item.ty === 'tr') {
      const t = transformAt(item, frame);
      matrix = matrixText(t.matrix);
      opacity = t.opacity;
    }
  }
  // Without an explicit 'none', SVG would fill an unpainted shape black.
  const paint = { fill: fill ?? 'none', stroke: stroke?.color, strokeWidth: stroke?.width };
  const drawn = items.map((item, n) => {
    const k = `${key}.${n}`;
    if (item.ty === 'el') {
      const [cx, cy] = valueAt(item.p, frame, [0, 0]);
      const [w, h] = valueAt(item.s, frame, [0, 0]);
      return <Ellipse key={k} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
    }
    if (item.ty === 'rc') {
      const [cx, cy] = valueAt(item.p, frame, [0, 0]);
      const [w, h] = valueAt(item.s, frame, [0, 0]);
      const [r] = valueAt(item.r, frame, [0]);
      return (
        <Rect key={k} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} ry={r} {...paint} />
      );
    }
    if (item.ty === 'gr') return drawShapes(item.it, frame, k);
    return null;
  });
  return (
    <G key={key} transform={matrix} opacity={opacity}>
      {drawn}
    </G>
  );
}

/**
 * A clip path may hold only shapes (no groups), so each shape carries its
 * whole transform: the layer's, then every group's on the way down.
 */
function clipShapes(items: ShapeItem[], frame: number, outer: Matrix, key: string): ReactNode[] {
  // The group's transform is looked up first, as it may stand last in the list. In the loading
  // animation at frame 20 the scales multiply to 1.01 × 0.98044 = 0.99024.
  let m = outer;
  for (const item of items)
    if (item.ty === 'tr') m = multiply(outer, transformAt(item, frame).matrix);
  const out: ReactNode[] = [];
  items.forEach((item, n) => {
    const k = `${key}.${n}`;
    const transform = matrixText(m);
    if (item.ty === 'el') {
      const [cx, cy] = valueAt(item.p, frame, [0, 0]);
      const [w, h] = valueAt(item.s, frame, [0, 0]);
      out.push(<Ellipse key={k} transform={transform} cx={cx} cy={cy} rx={w / 2} ry={h / 2} />);
    } else if (item.ty === 'rc') {
      const [cx, cy] = valueAt(item.p, frame, [0, 0]);
      const [w, h] = valueAt(item.s, frame, [0, 0]);
      const [r] = valueAt(item.r, frame, [0]);
      out.push(
        <Rect
          key={k}
          transform={transform}
          x={cx - w / 2}
          y={cy - h / 2}
          width={w}
          height={h}
          rx={r}
          ry={r}
        />,
      );
    } else if (item.ty === 'gr') {
      out.push(...clipShapes(item.it, frame, m, k));
    }
  });
  return out;
}

function layerBody(layer: Layer, frame: number, ctx: Ctx): ReactNode {
  // Contents run on the layer's own clock: with `st` at 10, frame 25 is local frame 15.
  const local = frame - layer.st;
  switch (layer.ty) {
    case 0: {
      const comp = ctx.assets.get(layer.refId) as CompAsset | undefined;
      // The layer number joins the prefix so that a clip path inside the composition doesn't take
      // the id of one outside it. A missing asset draws nothing.
      return comp ? drawLayers(comp.layers, local, ctx, `${ctx.prefix}${layer.ind}-`) : null;
    }
    case 1:
      return <Rect width={layer.sw} height={layer.sh} fill={layer.sc} />;
    case 2: {
      const image = ctx.assets.get(layer.refId) as ImageAsset | undefined;
      return image ? <Image href={image.p} width={image.w} height={image.h} /> : null;
    }
    case 4:
      return drawShapes(layer.shapes, local, `s${layer.ind}`);
    default:
      return null;
  }
}

function isShown(layer: Layer, frame: number): boolean {
  // `op` is the first frame no longer shown. Both limits are in the surrounding timeline, not
  // shifted by `st`.
  return frame >= layer.ip && frame < layer.op;
}

function drawLayers(layers: Layer[], frame: number, ctx: Ctx, prefix = ctx.prefix): ReactNode[] {
  const out: ReactNode[] = [];
  // The format lists the top layer first; SVG draws later children on top.
  for (let n = layers.length - 1; n >= 0; n -= 1) {
    const layer = layers[n];
    if (layer.td === 1 || !isShown(layer, frame)) continue;
    const t = transformAt(layer.ks, frame - layer.st);
    const body = (
      <G transform={matrixText(t.matrix)} opacity={t.opacity}>
        {layerBody(layer, frame, { ...ctx, prefix })}
      </G>
    );
    const matte = n > 0 && layer.tt === 1 ? layers[n - 1] : undefined;
    if (matte && matte.td === 1) {
      const id = `${prefix}m${layer.ind}`;
      // Outside the matte's own range the clip path stays empty, which in SVG hides the whole
      // layer.
      const shown = isShown(matte, frame);
      const mt = transformAt(matte.ks, frame - matte.st);
      out.push(
        <G key={`l${layer.ind}`}>
          <Defs>
            <ClipPath id={id}>
              {shown && matte.ty === 4
                ? clipShapes(matte.shapes, frame - matte.st, mt.matrix, `c${matte.ind}`)
                : null}
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${id})`}>{body}</G>
        </G>,
      );
    } else {
      out.push(<G key={`l${layer.ind}`}>{body}</G>);
    }
  }
  return out;
}

export function AnimationPlayer({
  animation,
  width = '100%',
  height = '100%',
  style,
  testID,
}: AnimationPlayerProps) {
  const frame = useLoopingFrame(animation);
  // Ids are shared by a whole web page, so each player needs its own prefix. React's ids can hold
  // colons, which are dropped to keep the `url(#…)` reference plain.
  const prefix = `a${useId().replace(/[^\w-]/g, '')}-`;
  const ctx: Ctx = { assets: new Map(animation.assets.map((a) => [a.id, a])), prefix };
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox={`0 0 ${animation.w} ${animation.h}`}>
        {drawLayers(animation.layers, frame, ctx)}
      </Svg>
    </View>
  );
}
