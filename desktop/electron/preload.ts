// The bridge script. A sandboxed page process loads no module of ours, so the build bundles this
// into the one file bridge.js beside the main process's script.
import { installBridge } from '../bridge';
import { electronBridgeHost } from './bridgeHost';

installBridge(electronBridgeHost());
