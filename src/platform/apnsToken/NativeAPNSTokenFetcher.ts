// TurboModule spec of the host's iOS module that gives the APNs device token;
// the native code lives in the iOS host project, outside this one.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  getToken(): Promise<string | null>;
}

export default TurboModuleRegistry.get<Spec>('APNSTokenFetcher');
