/*
 * Gathers the app's own containers, overlay parts, screen templates and language hook into one
 * services object and hands it to the core wrapper factory. Core code therefore receives these
 * parts as values instead of importing them from the app's modules. The `as` casts fit each part
 * to the type the wrapper declares, so a changed prop on a cast part may pass the compiler
 * unnoticed.
 */
import { createComponentWrapper, type WrapperServices } from '../../core/screen/ComponentWrapper';
import {
  AnalyticsActionTrackContainer,
  AnalyticsTrackContainer,
} from '../../modules/analytics/analytics-track/containers';
import { ErrorCoreContainer } from '../../modules/error/error-core/container';
import { useLanguage } from '../../i18n';
import { NotificationCoreContainer } from '../../modules/notification/notification-core/container';
import { TemplateFull, TemplateWithTopbar } from '../../ui-kit/screen-frames';
import { LoadingContainer } from './LoadingContainer';
import { overlayParts } from './overlayParts';

/** What the wrapper mounts beside every screen in the app. */
export const appWrapperServices: WrapperServices = {
  templates: {
    TemplateWithTopbar: TemplateWithTopbar as WrapperServices['templates']['TemplateWithTopbar'],
    TemplateFull: TemplateFull as WrapperServices['templates']['TemplateFull'],
  },
  NotificationCoreContainer:
    NotificationCoreContainer as WrapperServices['NotificationCoreContainer'],
  AnalyticsTrackContainer,
  AnalyticsActionTrackContainer:
    AnalyticsActionTrackContainer as WrapperServices['AnalyticsActionTrackContainer'],
  LoadingContainer: LoadingContainer as WrapperServices['LoadingContainer'],
  Loading: overlayParts.Loading,
  ErrorCoreContainer: ErrorCoreContainer as WrapperServices['ErrorCoreContainer'],
  ErrorAlert: overlayParts.ErrorAlert,
  ScreenErrorPage: overlayParts.ScreenErrorPage,
  useLanguage,
};

/**
 * Built once, when this module first loads, so every importer shares one component type.
 */
export const ComponentWrapper = createComponentWrapper(appWrapperServices);
