// The phone's entry, from which the Android and iOS bundles are built: the
// native platform first (./phoneSetup), then the registration of the root
// component under the name the native host asks for (./index). The browser
// build and the tests use ./index without the native platform.
import './phoneSetup';
import './index';
