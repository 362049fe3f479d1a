import { createTypes } from '@core/factory';

export const types = createTypes('modules/app/app-home', ['GET_HOME_MENU']);

/** One tile of the home menu. */
export interface HomeMenuTile {
  /** The tile's picture: a name of the menu picture group, drawn by the screen. */
  imageSvg: string;
  iconSize: 'MINI' | 'MEDIUM';
  name: string;
  navigate: string;
  isDisabled: boolean;
  /** The count of the notification record whose value is the tile's badge. */
  notiKey?: string;
  isDisplay: boolean;
}

export interface AppHomeState {
  homeMenuList: HomeMenuTile[];
  isLoadingHomeMenuList: boolean;
}
