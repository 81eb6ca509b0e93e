import Capacitor
import UIKit

/// The system share sheet for a text, which an iPad opens as a popover pointing at a given
/// rectangle of the web view (in CSS pixels, which are points there). The Share plugin takes no
/// such rectangle and centres the popover.
@objc(AnchoredSharePlugin)
public class AnchoredSharePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AnchoredSharePlugin"
    public let jsName = "AnchoredShare"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "share", returnType: CAPPluginReturnPromise)
    ]

    @objc func share(_ call: CAPPluginCall) {
        guard let text = call.getString("text") else {
            call.reject("share: no text given")
            return
        }
        let anchor = call.getObject("anchor") ?? [:]
        let number = { (key: String) -> CGFloat in CGFloat((anchor[key] as? NSNumber)?.doubleValue ?? 0) }
        let rect = CGRect(x: number("left"), y: number("top"), width: number("width"), height: number("height"))

        DispatchQueue.main.async {
            guard let webView = self.bridge?.webView, let presenter = self.bridge?.viewController else {
                call.reject("share: the app has no view to show the share sheet over")
                return
            }
            let sheet = UIActivityViewController(activityItems: [text], applicationActivities: nil)
            sheet.completionWithItemsHandler = { _, completed, _, error in
                if let error = error {
                    call.reject(error.localizedDescription)
                } else {
                    call.resolve(["completed": completed])
                }
            }
            // Only an iPad has a popover; an iPhone shows the sheet from the bottom edge.
            if let popover = sheet.popoverPresentationController {
                popover.sourceView = webView
                popover.sourceRect = rect
                popover.permittedArrowDirections = [.up, .down]
            }
            presenter.present(sheet, animated: true)
        }
    }
}
