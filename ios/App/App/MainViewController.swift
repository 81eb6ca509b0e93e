import Capacitor
import UIKit

/// The app's web view controller (Main.storyboard): Capacitor's own, with the app's local plugins.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AnchoredSharePlugin())
    }
}
