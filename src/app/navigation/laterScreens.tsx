// The screens of the routes after the first screen, each area adding its own.
// A phone and the tests load them with the app (screenTable.tsx); the browser
// build loads this module after its first screen is up (screenTable.web.tsx).
// A route added here is added to LATER_ROUTES there too.
//
// The gesture system first, for its side effects: in the browser build it
// loads with these screens (a phone's entry has loaded it already).
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { JobDetailsContainer } from '../../jobs/details/JobDetailsContainer';
import { EditAttributeView } from '../../jobs/editor/EditAttributeView';
import { JobListViewContainer } from '../../jobs/list/JobListViewContainer';
import { NoInternetContainer } from '../../jobs/noInternet/NoInternetContainer';
import { MobileReadyContainer } from '../../linking/onboarding/MobileReady';
import { RequestPermissionsContainer } from '../../linking/onboarding/RequestPermissions';
import { AutoRelinkInternal } from '../../linking/relink/AutoRelinkInternal';
import { AcceptInvite } from '../../linking/screens/AcceptInvite';
import { AuthLinking } from '../../linking/screens/AuthLinking';
import { LinkSuccess } from '../../linking/screens/LinkSuccess';
import { LinkWithCode } from '../../linking/screens/LinkWithCode';
import { CustomDialogContainer } from '../../release/CustomDialog';
import { FirstJobPrintedContainer } from '../../release/FirstJobPrinted';
import { NFCWriteSuccessDialogScreen } from '../../release/nfcWriter/NFCWriteSuccessDialog';
import { NFCWriterQRScreen } from '../../release/nfcWriter/NFCWriterQRScreen';
import { NFCWriterScreen } from '../../release/nfcWriter/NFCWriterScreen';
import { PrinterSelectionContainer } from '../../release/printers/PrinterSelection';

export const laterScreens: Record<string, ComponentType<object>> = {
  AuthLinking,
  AcceptInvite,
  LinkWithCode,
  LinkSuccess,
  Jobs: JobListViewContainer,
  Printers: PrinterSelectionContainer,
  CustomDialog: CustomDialogContainer,
  FirstJobPrinted: FirstJobPrintedContainer,
  JobDetails: JobDetailsContainer,
  EditJobAttribute: EditAttributeView,
  NoInternet: NoInternetContainer,
  StartRelink: AutoRelinkInternal,
  RequestPermissions: RequestPermissionsContainer,
  MobileReady: MobileReadyContainer,
  NFCWriterQR: NFCWriterQRScreen,
  NFCWriter: NFCWriterScreen,
  NFCWriteSuccess: NFCWriteSuccessDialogScreen,
};
