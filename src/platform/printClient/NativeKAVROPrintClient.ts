// TurboModule spec of the host's print-client module (Android only); the
// native code lives in the Android host project, outside this one.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  link(linkingToken: string, cloudBaseUrl: string, versionText: string): Promise<string | null>;
  unlink(): Promise<string | null>;
}

export default TurboModuleRegistry.get<Spec>('KAVROPrintClient');
