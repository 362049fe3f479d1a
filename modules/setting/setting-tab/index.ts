export {
  SettingContainer as container,
  SettingContainer,
  type SettingContainerProps,
  type SettingMenuItem,
  type SettingMenuPicture,
  type SettingRenderProps,
} from './container';
export {
  installedVersion,
  latestVersionFor,
  versionFooter,
  type InstalledVersion,
  type LatestVersionRecord,
} from './version';
export { getUtilityAppVersionData } from '../../utility/utility-app-version';
export { SettingUpdateContainer, type SettingUpdateRenderProps } from './update';
