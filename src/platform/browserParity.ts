// Callers are checked against the phone modules only. This list has the compiler check that each
// browser module offers everything its phone module does. Nothing imports it.

type StandsIn<Phone, Browser extends Phone> = Browser;

/**
 * An entry compiles only if the browser module's type is assignable to the phone module's, since
 * `StandsIn` bounds its second argument by its first. If `alert.web` lost `showAlert`, its line
 * here would fail to compile. The check runs one way: an extra export in the browser module
 * passes, and so does a function that takes fewer parameters. Exported types such as `AlertButton`
 * are not part of `typeof import` and are not compared. These are type queries, so no module is
 * loaded at run time. A new pair is checked only once it has a line here.
 */
export type BrowserModules = [
  StandsIn<typeof import('./alert'), typeof import('./alert.web')>,
  StandsIn<typeof import('./analytics'), typeof import('./analytics.web')>,
  StandsIn<typeof import('./backButton'), typeof import('./backButton.web')>,
  StandsIn<typeof import('./capture'), typeof import('./capture.web')>,
  StandsIn<typeof import('./clipboard'), typeof import('./clipboard.web')>,
  StandsIn<typeof import('./DatePicker'), typeof import('./DatePicker.web')>,
  StandsIn<typeof import('./device'), typeof import('./device.web')>,
  StandsIn<typeof import('./links'), typeof import('./links.web')>,
  StandsIn<typeof import('./location'), typeof import('./location.web')>,
  StandsIn<typeof import('./network'), typeof import('./network.web')>,
  StandsIn<typeof import('./orientation'), typeof import('./orientation.web')>,
  StandsIn<typeof import('./payments'), typeof import('./payments.web')>,
  StandsIn<typeof import('./permissions'), typeof import('./permissions.web')>,
  StandsIn<typeof import('./photos'), typeof import('./photos.web')>,
  StandsIn<typeof import('./push'), typeof import('./push.web')>,
  StandsIn<typeof import('./random'), typeof import('./random.web')>,
  StandsIn<typeof import('./RemoteImage'), typeof import('./RemoteImage.web')>,
  StandsIn<typeof import('./share'), typeof import('./share.web')>,
  StandsIn<typeof import('./storage'), typeof import('./storage.web')>,
  StandsIn<typeof import('./updates'), typeof import('./updates.web')>,
  StandsIn<typeof import('./upload'), typeof import('./upload.web')>,
  StandsIn<typeof import('./WebPage'), typeof import('./WebPage.web')>,
];
