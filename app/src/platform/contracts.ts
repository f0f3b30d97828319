/**
 * Every facility keeps its contract on every platform. The app's type check runs once per
 * platform with that platform's module suffixes, so each import below names the variant Metro
 * bundles there (index.ios, index.native, index.web or the plain index). A variant that leaves a
 * member out, gives it other parameters (fewer included) or another result fails the check here,
 * even where no caller uses the member yet.
 * The fakes that tests put in a facility's place are held to the same contract, so a test never
 * passes against a shape the app does not have.
 *
 * Nothing imports this file; the type check reads it like every other.
 */
import type { ComponentType } from 'react';

import type * as alert from './alert';
import type * as appAnalyticsFake from './app-analytics/fake';
import type * as audioFake from './audio/fake';
import type * as cameraFake from './camera/fake';
import type * as errorReportingFake from './error-reporting/fake';
import type * as incomingLinksFake from './incoming-links/fake';
import type * as orientationFake from './orientation/fake';
import type * as pingFake from './ping/fake';
import type * as productAnalyticsFake from './product-analytics/fake';
import type * as pushFake from './push/fake';
import type * as snapshotFake from './snapshot/fake';
import type * as vectorAnimationFake from './vector-animation/fake';
import type * as videoFake from './video/fake';
import type * as youtubePlayerFake from './youtube-player/fake';
import type { AlertHostComponent, ShowAlert } from './alert/types';
import type * as appAnalytics from './app-analytics';
import type { AppAnalytics } from './app-analytics/types';
import type * as audio from './audio';
import type { AudioEngine } from './audio/types';
import type * as camera from './camera';
import type { CameraPort } from './camera/types';
import type * as canvas from './canvas';
import type { LoadCanvas } from './canvas/types';
import type * as errorReporting from './error-reporting';
import type { ErrorReporting } from './error-reporting/types';
import type * as fileSystem from './file-system';
import type { FileSystemFacility } from './file-system/types';
import type * as identity from './identity';
import type { Identity } from './identity/types';
import type * as incomingLinks from './incoming-links';
import type { IncomingLinks } from './incoming-links/types';
import type * as keepAwake from './keep-awake';
import type { KeepAwake } from './keep-awake/types';
import type * as mailInbox from './mail-inbox';
import type { OpenInbox } from './mail-inbox/types';
import type * as orientation from './orientation';
import type { ScreenOrientationPort } from './orientation/types';
import type * as permissions from './permissions';
import type { MediaPermissions } from './permissions/types';
import type * as ping from './ping';
import type { Ping } from './ping/types';
import type * as productAnalytics from './product-analytics';
import type { ProductAnalytics } from './product-analytics/types';
import type * as push from './push';
import type { LocalNotificationHostComponent, Push } from './push/types';
import type * as settings from './settings';
import type { OpenStorageSettings } from './settings/types';
import type * as snapshot from './snapshot';
import type { Snapshot } from './snapshot/types';
import type * as storeVersion from './store-version';
import type { NeedUpdate } from './store-version/types';
import type * as uploadTask from './upload-task';
import type { CreateUploadTask } from './upload-task/types';
import type * as vectorAnimation from './vector-animation';
import type { VectorAnimationProps } from './vector-animation/types';
import type * as video from './video';
import type { VideoSurfaceComponent } from './video/types';
import type * as youtubePlayer from './youtube-player';
import type { YoutubePlayerComponent } from './youtube-player/types';

/** True when both are functions with the same parameter list, or when either is no function. */
type SameParameters<Actual, Expected> = [Actual, Expected] extends [
  (...args: infer ActualArgs) => unknown,
  (...args: infer ExpectedArgs) => unknown,
]
  ? [ActualArgs] extends [ExpectedArgs]
    ? [ExpectedArgs] extends [ActualArgs]
      ? true
      : false
    : false
  : true;

/** For each member of the contract: the module has it, fits it, and takes the same parameters. */
type Kept<Module, Contract> = {
  [Name in keyof Contract]-?: Name extends keyof Module
    ? Module[Name] extends Contract[Name]
      ? SameParameters<Module[Name], Contract[Name]>
      : false
    : false;
};

/** Fails to compile, naming the member, when any member of the contract is not kept. */
type Holds<Result extends Record<PropertyKey, true>> = Result;

export type PlatformContracts = [
  Holds<Kept<typeof alert, { showAlert: ShowAlert; AlertHost: AlertHostComponent }>>,
  Holds<Kept<typeof appAnalytics, { appAnalytics: AppAnalytics }>>,
  Holds<Kept<typeof audio, { audioEngine: AudioEngine }>>,
  Holds<Kept<typeof camera, { camera: CameraPort }>>,
  Holds<Kept<typeof canvas, { loadCanvas: LoadCanvas }>>,
  Holds<Kept<typeof errorReporting, { errorReporting: ErrorReporting }>>,
  Holds<Kept<typeof fileSystem, FileSystemFacility>>,
  Holds<Kept<typeof identity, { identity: Identity }>>,
  Holds<Kept<typeof incomingLinks, { incomingLinks: IncomingLinks }>>,
  Holds<Kept<typeof keepAwake, KeepAwake>>,
  Holds<Kept<typeof mailInbox, { openInbox: OpenInbox }>>,
  Holds<Kept<typeof orientation, { screenOrientation: ScreenOrientationPort }>>,
  Holds<Kept<typeof permissions, MediaPermissions>>,
  Holds<Kept<typeof ping, { ping: Ping }>>,
  Holds<Kept<typeof productAnalytics, { productAnalytics: ProductAnalytics }>>,
  Holds<Kept<typeof push, { push: Push; LocalNotificationHost: LocalNotificationHostComponent }>>,
  Holds<Kept<typeof settings, { openStorageSettings: OpenStorageSettings }>>,
  Holds<Kept<typeof snapshot, Snapshot>>,
  Holds<Kept<typeof storeVersion, { needUpdate: NeedUpdate }>>,
  Holds<Kept<typeof uploadTask, { createUploadTask: CreateUploadTask }>>,
  Holds<Kept<typeof vectorAnimation, { VectorAnimation: ComponentType<VectorAnimationProps> }>>,
  Holds<Kept<typeof video, { VideoSurface: VideoSurfaceComponent }>>,
  Holds<Kept<typeof youtubePlayer, { YoutubePlayer: YoutubePlayerComponent }>>,
];

export type PlatformFakes = [
  Holds<Kept<typeof appAnalyticsFake, { appAnalytics: AppAnalytics }>>,
  Holds<Kept<typeof audioFake, { audioEngine: AudioEngine }>>,
  Holds<Kept<typeof cameraFake, { camera: CameraPort }>>,
  Holds<Kept<typeof errorReportingFake, { errorReporting: ErrorReporting }>>,
  Holds<Kept<typeof incomingLinksFake, { incomingLinks: IncomingLinks }>>,
  Holds<Kept<typeof orientationFake, { screenOrientation: ScreenOrientationPort }>>,
  Holds<Kept<typeof pingFake, { ping: Ping }>>,
  Holds<Kept<typeof productAnalyticsFake, { productAnalytics: ProductAnalytics }>>,
  Holds<
    Kept<typeof pushFake, { push: Push; LocalNotificationHost: LocalNotificationHostComponent }>
  >,
  Holds<Kept<typeof snapshotFake, Snapshot>>,
  Holds<Kept<typeof vectorAnimationFake, { VectorAnimation: ComponentType<VectorAnimationProps> }>>,
  Holds<Kept<typeof videoFake, { VideoSurface: VideoSurfaceComponent }>>,
  Holds<Kept<typeof youtubePlayerFake, { YoutubePlayer: YoutubePlayerComponent }>>,
];
