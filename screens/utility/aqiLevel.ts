import { utilitySvg } from '../../illustrations/refs/utilitySvg';
import { colors } from '../../ui-kit';
import { isGiven } from '../../core/utils/readPath';

// The server names the level by colour; the pictures and tints of each level live here.
const PICTURES = {
  green: ['AqiGoodSvg', 'GoodTemperatureSvg', 'GoodHumiditySvg', 'GoodWindSvg'],
  yellow: ['AqiModerateSvg', 'ModerateTemperatureSvg', 'ModerateHumiditySvg', 'ModerateWindSvg'],
  orange: ['AqiUnhealthySvg', 'UnhealthyTemperatureSvg', 'UnhealthyHumiditySvg', 'UnhealthyWindSvg'],
  red: ['AqiMoreunhealthySvg', 'MoreunhealthyTemperatureSvg', 'MoreunhealthyHumiditySvg', 'MoreunhealthyWindSvg'],
  purple: ['AqiVeryunhealthySvg', 'VeryunhealthyTemperatureSvg', 'VeryunhealthyHumiditySvg', 'VeryunhealthyWindSvg'],
  brown: ['AqiHazardousSvg', 'HazardousTemperatureSvg', 'HazardousHumiditySvg', 'HazardousWindSvg'],
} as const;

type Level = keyof typeof PICTURES;
type Tints = (typeof colors.airAqi)[Level];

export interface AqiLevelLook {
  level: string;
  temperature: string;
  humidity: string;
  wind: string;
  tints: Tints;
}

function isLevel(color: unknown): color is Level {
  return typeof color === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, color);
}

/** The pictures and tints of a level colour; null for a colour outside the six. */
export function aqiLevelLook(color: unknown): AqiLevelLook | null {
  if (!isLevel(color)) return null;
  const [level, temperature, humidity, wind] = PICTURES[color];
  return {
    level: utilitySvg[level],
    temperature: utilitySvg[temperature],
    humidity: utilitySvg[humidity],
    wind: utilitySvg[wind],
    tints: colors.airAqi[color],
  };
}

/** The home chip's ground for a level colour; transparent without a known level. */
export function aqiChipColor(color: unknown): string {
  return isLevel(color) ? colors.airAqi[color].BackgroundHome : 'transparent';
}

/** A figure of a reading: missing or 0 shows as `empty` unless 0 is a real reading. */
export function figureText(value: unknown, unit: string, empty: string): string {
  if (!isGiven(value)) return empty;
  if (typeof value === 'number' && !Number.isFinite(value)) return empty;
  return `${value}${unit}`;
}
