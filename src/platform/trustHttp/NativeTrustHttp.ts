// TurboModule spec of the host's HTTPS module for the organisation's edge
// nodes; the native code lives in the host projects, outside this one.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export type NativeTrustHttpResult = {
  statusCode: CodegenTypes.Int32;
  body: string;
};

export interface Spec extends TurboModule {
  doGetRequest(url: string, headers: CodegenTypes.UnsafeObject): Promise<NativeTrustHttpResult>;
  doPostRequest(
    url: string,
    headers: CodegenTypes.UnsafeObject,
    body: string,
    timeoutSeconds: CodegenTypes.Double,
  ): Promise<NativeTrustHttpResult>;
  doRequest(url: string, method: string): Promise<NativeTrustHttpResult>;
}

export default TurboModuleRegistry.get<Spec>('TrustHttp');
