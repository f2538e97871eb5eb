// Browser twin of screenTable.tsx: each screen's module is fetched when the
// screen is first shown, with nothing drawn until it has come.
import React, { Suspense, type ComponentType } from 'react';

function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const Loaded = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const laterScreens: Record<string, ComponentType<object>> = {
  AuthLinking: lazyScreen(
    async () => (await import('../../linking/screens/AuthLinking')).AuthLinking,
  ),
  AcceptInvite: lazyScreen(
    async () => (await import('../../linking/screens/AcceptInvite')).AcceptInvite,
  ),
  LinkWithCode: lazyScreen(
    async () => (await import('../../linking/screens/LinkWithCode')).LinkWithCode,
  ),
  LinkSuccess: lazyScreen(
    async () => (await import('../../linking/screens/LinkSuccess')).LinkSuccess,
  ),
  Jobs: lazyScreen(
    async () => (await import('../../jobs/list/JobListViewContainer')).JobListViewContainer,
  ),
  Printers: lazyScreen(
    async () => (await import('../../release/printers/PrinterSelection')).PrinterSelectionContainer,
  ),
  CustomDialog: lazyScreen(
    async () => (await import('../../release/CustomDialog')).CustomDialogContainer,
  ),
  FirstJobPrinted: lazyScreen(
    async () => (await import('../../release/FirstJobPrinted')).FirstJobPrintedContainer,
  ),
  JobDetails: lazyScreen(
    async () => (await import('../../jobs/details/JobDetailsContainer')).JobDetailsContainer,
  ),
  EditJobAttribute: lazyScreen(
    async () => (await import('../../jobs/editor/EditAttributeView')).EditAttributeView,
  ),
  NoInternet: lazyScreen(
    async () => (await import('../../jobs/noInternet/NoInternetContainer')).NoInternetContainer,
  ),
  StartRelink: lazyScreen(
    async () => (await import('../../linking/relink/AutoRelinkInternal')).AutoRelinkInternal,
  ),
  RequestPermissions: lazyScreen(
    async () =>
      (await import('../../linking/onboarding/RequestPermissions')).RequestPermissionsContainer,
  ),
  MobileReady: lazyScreen(
    async () => (await import('../../linking/onboarding/MobileReady')).MobileReadyContainer,
  ),
  NFCWriterQR: lazyScreen(
    async () => (await import('../../release/nfcWriter/NFCWriterQRScreen')).NFCWriterQRScreen,
  ),
  NFCWriter: lazyScreen(
    async () => (await import('../../release/nfcWriter/NFCWriterScreen')).NFCWriterScreen,
  ),
  NFCWriteSuccess: lazyScreen(
    async () =>
      (await import('../../release/nfcWriter/NFCWriteSuccessDialog')).NFCWriteSuccessDialogScreen,
  ),
};
