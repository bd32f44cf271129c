// The simulated host, in place before the layer's modules load (imported first).
import { installHostModules } from '../../sim/host/hostModules';
import { installBackHandlerShim } from '../../sim/host/shims';

installHostModules({ platformUrl: window.location.origin, bearerToken: 'Bearer jwt-bench' });
installBackHandlerShim();
