// The air-quality answer. Its worker starts with the store, so this comes with the first
// request that needs it, not with the first load.
import * as v from 'valibot';

const figure = v.nullish(v.number());

/** One air-quality reading at the community, as the server sends it. */
export const aqiData = v.looseObject({
  aqi: figure,
  scale: v.nullish(
    v.looseObject({
      color: v.optional(v.string()),
      detail: v.optional(v.looseObject({ th: v.optional(v.string()), en: v.optional(v.string()) })),
    }),
  ),
  temp: figure,
  humidity: figure,
  wind: figure,
  name: v.nullish(v.string()),
});
export type AqiData = v.InferOutput<typeof aqiData>;

export const aqiAnswer = v.looseObject({ data: aqiData });
export type AqiAnswer = v.InferOutput<typeof aqiAnswer>;
