/*
 * Connects page names, location segments and page classes, and loads a page's code only when it is
 * asked for by name. openPage turns a name into a class through resolvePage and pushes it; a class
 * given directly skips that step. resolvePage keeps what it loaded in a module-wide cache, which
 * segmentOfView later reads in the other direction to find the segment of a page on a stack. The
 * two lookup maps are built once from the registry when the module loads, so names and segments
 * must both be unique there.
 */
import type { Type } from '@angular/core';

/**
 * One registered page. Neither the name nor the segment can be computed from the other:
 * PopoverCommitmentuPage has the segment popover-commitment, and LoginPage loads a class called
 * LoginModalHost. A new page therefore needs both written out.
 */
export interface PageEntry {
  /**
   * The key for opening the page, matched exactly and with case. It is an ordinary string in the
   * registry, so renaming a page class does not rename it.
   */
  readonly name: string;
  /**
   * The part of the location hash after the tab path. It should also equal the page's element tag
   * without "page-", because segmentOfView falls back to the tag for classes the registry has not
   * loaded.
   */
  readonly segment: string;
  /** Reached through its name only: no page imports its class. */
  readonly nameOnly?: boolean;
  /**
   * A function and not a promise, so building the registry starts no import. The import path is
   * written out in each entry, which lets a bundler find the page and split it into its own chunk.
   */
  readonly load: () => Promise<Type<unknown>>;
}

/** The registered page names with their location segments; each page loads on first use. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  { name: 'CityPage', segment: 'city', load: () => import('../pages/city/city.page').then((m) => m.CityPage) },
  { name: 'CovidPage', segment: 'covid', load: () => import('../pages/covid/covid.page').then((m) => m.CovidPage) },
  { name: 'DisplayOuterHtmlPage', segment: 'display-outer-html', load: () => import('../pages/display-outer-html/display-outer-html.page').then((m) => m.DisplayOuterHtmlPage) },
  { name: 'ApplyForSupporPage', segment: 'apply-for-suppor', load: () => import('../pages/home/apply-for-suppor/apply-for-suppor.page').then((m) => m.ApplyForSupporPage) },
  { name: 'CompanyStandardPage', segment: 'company-standard', load: () => import('../pages/home/company-standard/company-standard.page').then((m) => m.CompanyStandardPage) },
  { name: 'ImportantNewsPage', segment: 'important-news', load: () => import('../pages/home/important-news/important-news.page').then((m) => m.ImportantNewsPage) },
  { name: 'PopoverApplyNotificationPage', segment: 'popover-apply-notification', load: () => import('../pages/home/popover-apply-notification/popover-apply-notification.page').then((m) => m.PopoverApplyNotificationPage) },
  { name: 'AnswerToPage', segment: 'answer-to', load: () => import('../pages/home/answer-to/answer-to.page').then((m) => m.AnswerToPage) },
  { name: 'PopAnswerCompletePage', segment: 'pop-answer-complete', load: () => import('../pages/home/pop-answer-complete/pop-answer-complete.page').then((m) => m.PopAnswerCompletePage) },
  { name: 'QuestionnaireSurveyPage', segment: 'questionnaire-survey', load: () => import('../pages/home/questionnaire-survey/questionnaire-survey.page').then((m) => m.QuestionnaireSurveyPage) },
  { name: 'SupportivePolicyDetailsPage', segment: 'supportive-policy-details', load: () => import('../pages/home/supportive-policy-details/supportive-policy-details.page').then((m) => m.SupportivePolicyDetailsPage) },
  { name: 'SupportivePolicyPage', segment: 'supportive-policy', load: () => import('../pages/home/supportive-policy/supportive-policy.page').then((m) => m.SupportivePolicyPage) },
  { name: 'JourNalismPage', segment: 'jour-nalism', nameOnly: true, load: () => import('../pages/jour-nalism/jour-nalism.page').then((m) => m.JourNalismPage) },
  { name: 'LoginPage', segment: 'login', load: () => import('../pages/login/login-modal-host.page').then((m) => m.LoginModalHost) },
  { name: 'CompanyDetailsPage', segment: 'company-details', load: () => import('../pages/notice/company-details/company-details.page').then((m) => m.CompanyDetailsPage) },
  { name: 'CompanyLibraryPage', segment: 'company-library', load: () => import('../pages/notice/company-library/company-library.page').then((m) => m.CompanyLibraryPage) },
  { name: 'NoticeDetailPage', segment: 'notice-detail', load: () => import('../pages/notice/notice-detail/notice-detail.page').then((m) => m.NoticeDetailPage) },
  { name: 'ImageViewPage', segment: 'image-view', nameOnly: true, load: () => import('../pages/popover/image-view/image-view.page').then((m) => m.ImageViewPage) },
  { name: 'MoreTraceListPage', segment: 'more-trace-list', nameOnly: true, load: () => import('../pages/popover/more-trace-list/more-trace-list.page').then((m) => m.MoreTraceListPage) },
  { name: 'NumberPickGoodsPage', segment: 'number-pick-goods', nameOnly: true, load: () => import('../pages/popover/number-pick-goods/number-pick-goods.page').then((m) => m.NumberPickGoodsPage) },
  { name: 'PopoverKindGoodsPage', segment: 'popover-kind-goods', load: () => import('../pages/popover/popover-kind-goods/popover-kind-goods.page').then((m) => m.PopoverKindGoodsPage) },
  { name: 'TipsPickCompanyPage', segment: 'tips-pick-company', nameOnly: true, load: () => import('../pages/popover/tips-pick-company/tips-pick-company.page').then((m) => m.TipsPickCompanyPage) },
  { name: 'FinancialServicesDetailsPage', segment: 'financial-services-details', load: () => import('../pages/product-manager/financial-services-details/financial-services-details.page').then((m) => m.FinancialServicesDetailsPage) },
  { name: 'ApplyWritePage', segment: 'apply-write', nameOnly: true, load: () => import('../pages/product-manager/apply-write/apply-write.page').then((m) => m.ApplyWritePage) },
  { name: 'MyInfoPage', segment: 'my-info', load: () => import('../pages/product-manager/my-info/my-info.page').then((m) => m.MyInfoPage) },
  { name: 'PopoverAccreditPage', segment: 'popover-accredit', load: () => import('../pages/product-manager/popover-accredit/popover-accredit.page').then((m) => m.PopoverAccreditPage) },
  { name: 'PopoverCommitmentuPage', segment: 'popover-commitment', load: () => import('../pages/product-manager/popover-commitment/popover-commitment.page').then((m) => m.PopoverCommitmentuPage) },
  { name: 'PopoverMenuPage', segment: 'popover-menu', load: () => import('../pages/product-manager/popover-menu/popover-menu.page').then((m) => m.PopoverMenuPage) },
  { name: 'PopoverPrivateResubmitPage', segment: 'popover-private-resubmit', load: () => import('../pages/product-manager/popover-private-resubmit/popover-private-resubmit.page').then((m) => m.PopoverPrivateResubmitPage) },
  { name: 'CourseDetailsPage', segment: 'course-details', nameOnly: true, load: () => import('../pages/training-course/course-details/course-details.page').then((m) => m.CourseDetailsPage) },
  { name: 'TrainingCoursePage', segment: 'training-course', nameOnly: true, load: () => import('../pages/training-course/training-course.page').then((m) => m.TrainingCoursePage) },
  { name: 'UnitManagerPage', segment: 'unit-manager', load: () => import('../pages/unit-manager/unit-manager.page').then((m) => m.UnitManagerPage) },
  { name: 'AboutTheVersionPage', segment: 'about-the-version', load: () => import('../pages/userinfo/about-the-version/about-the-version.page').then((m) => m.AboutTheVersionPage) },
  { name: 'CompanyinfoEditPage', segment: 'companyinfo-edit', load: () => import('../pages/userinfo/companyinfo/companyinfo-edit/companyinfo-edit.page').then((m) => m.CompanyinfoEditPage) },
  { name: 'CompanyinfoPage', segment: 'companyinfo', load: () => import('../pages/userinfo/companyinfo/companyinfo.page').then((m) => m.CompanyinfoPage) },
  { name: 'ForUserPage', segment: 'for-user', load: () => import('../pages/userinfo/for-user/for-user.page').then((m) => m.ForUserPage) },
  { name: 'UpdateUserInfoPage', segment: 'update-user-info', load: () => import('../pages/userinfo/update-user-info/update-user-info.page').then((m) => m.UpdateUserInfoPage) },
  { name: 'UserCenterChangePositionPage', segment: 'user-center-change-position', load: () => import('../pages/userinfo/user-center/user-center-change-position/user-center-change-position.page').then((m) => m.UserCenterChangePositionPage) },
  { name: 'UserCenterChangenamePage', segment: 'user-center-changename', load: () => import('../pages/userinfo/user-center/user-center-changename/user-center-changename.page').then((m) => m.UserCenterChangenamePage) },
  { name: 'UserCenterChangepasswordPage', segment: 'user-center-changepassword', load: () => import('../pages/userinfo/user-center/user-center-changepassword/user-center-changepassword.page').then((m) => m.UserCenterChangepasswordPage) },
  { name: 'UserCenterEmailPage', segment: 'user-center-email', load: () => import('../pages/userinfo/user-center/user-center-email/user-center-email.page').then((m) => m.UserCenterEmailPage) },
  { name: 'UserCenterIdnumberPage', segment: 'user-center-idnumber', load: () => import('../pages/userinfo/user-center/user-center-idnumber/user-center-idnumber.page').then((m) => m.UserCenterIdnumberPage) },
  { name: 'UserCenterModifyOrVerifyPhonePage', segment: 'user-center-modify-or-verify-phone', load: () => import('../pages/userinfo/user-center/user-center-modify-or-verify-phone/user-center-modify-or-verify-phone.page').then((m) => m.UserCenterModifyOrVerifyPhonePage) },
  { name: 'UserCenterModifyPhonebunmberPage', segment: 'user-center-modify-phonebunmber', load: () => import('../pages/userinfo/user-center/user-center-modify-phonebunmber/user-center-modify-phonebunmber.page').then((m) => m.UserCenterModifyPhonebunmberPage) },
  { name: 'NewPasswordPage', segment: 'new-password', load: () => import('../pages/userinfo/user-center/new-password/new-password.page').then((m) => m.NewPasswordPage) },
  { name: 'UserCenterVerifyNewphonePage', segment: 'user-center-verify-newphone', load: () => import('../pages/userinfo/user-center/user-center-verify-newphone/user-center-verify-newphone.page').then((m) => m.UserCenterVerifyNewphonePage) },
  { name: 'ComplaintsReportDetailsPage', segment: 'complaints-report-details', load: () => import('../pages/userinfo/userinfo-complaints-report/complaints-report-details/complaints-report-details.page').then((m) => m.ComplaintsReportDetailsPage) },
  { name: 'ComplaintsReportNewPage', segment: 'complaints-report-new', load: () => import('../pages/userinfo/userinfo-complaints-report/complaints-report-new/complaints-report-new.page').then((m) => m.ComplaintsReportNewPage) },
  { name: 'UserinfoComplaintsReportPage', segment: 'userinfo-complaints-report', load: () => import('../pages/userinfo/userinfo-complaints-report/userinfo-complaints-report.page').then((m) => m.UserinfoComplaintsReportPage) },
  { name: 'FeedbackDetailsNewPage', segment: 'feedback-details-new', load: () => import('../pages/userinfo/userinfo-feedback/feedback-details-new/feedback-details-new.page').then((m) => m.FeedbackDetailsNewPage) },
  { name: 'FeedbackDetailsPage', segment: 'feedback-details', load: () => import('../pages/userinfo/userinfo-feedback/feedback-details/feedback-details.page').then((m) => m.FeedbackDetailsPage) },
  { name: 'AddEmailPage', segment: 'add-email', load: () => import('../pages/userinfo/subscription/add-email/add-email.page').then((m) => m.AddEmailPage) },
  { name: 'EditDetailsPage', segment: 'edit-details', load: () => import('../pages/userinfo/userinfo-purchasing-books/purchasing-books-details/edit-details/edit-details.page').then((m) => m.EditDetailsPage) },
  { name: 'PurchasingBooksDetailsPage', segment: 'purchasing-books-details', load: () => import('../pages/userinfo/userinfo-purchasing-books/purchasing-books-details/purchasing-books-details.page').then((m) => m.PurchasingBooksDetailsPage) },
  { name: 'UserinfoPage', segment: 'userinfo', load: () => import('../pages/userinfo/userinfo.page').then((m) => m.UserinfoPage) },
  { name: 'HomePage', segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  { name: 'NoticePage', segment: 'notice', load: () => import('../pages/notice/notice.page').then((m) => m.NoticePage) },
  { name: 'SideSlipPage', segment: 'side-slip', load: () => import('../pages/popover/side-slip/side-slip.page').then((m) => m.SideSlipPage) },
  { name: 'ApplyPrivatePage', segment: 'apply-private', load: () => import('../pages/product-manager/apply-private/apply-private.page').then((m) => m.ApplyPrivatePage) },
  { name: 'ProductManagerPage', segment: 'product-manager', load: () => import('../pages/product-manager/product-manager.page').then((m) => m.ProductManagerPage) },
  { name: 'SearchPage', segment: 'search', load: () => import('../pages/search/search.page').then((m) => m.SearchPage) },
  { name: 'UserCenterPage', segment: 'user-center', load: () => import('../pages/userinfo/user-center/user-center.page').then((m) => m.UserCenterPage) },
  { name: 'UserinfoFeedbackPage', segment: 'userinfo-feedback', load: () => import('../pages/userinfo/userinfo-feedback/userinfo-feedback.page').then((m) => m.UserinfoFeedbackPage) },
  { name: 'SubscriptionPage', segment: 'subscription', load: () => import('../pages/userinfo/subscription/subscription.page').then((m) => m.SubscriptionPage) },
  { name: 'UserinfoPurchasingBooksPage', segment: 'userinfo-purchasing-books', load: () => import('../pages/userinfo/userinfo-purchasing-books/userinfo-purchasing-books.page').then((m) => m.UserinfoPurchasingBooksPage) },
  { name: 'MyApplyForPage', segment: 'my-apply-for', load: () => import('../pages/product-manager/my-apply-for/my-apply-for.page').then((m) => m.MyApplyForPage) },
];

/**
 * A Map keeps the last of two equal keys, so a repeated name would silently hide the earlier entry
 * from resolvePage.
 */
const byName = new Map(PAGE_REGISTRY.map((e) => [e.name, e]));
/**
 * Serves both the lookup of a segment taken from the location and the check of a segment taken
 * from a tag. A repeated segment would lead to the later entry only.
 */
const bySegment = new Map(PAGE_REGISTRY.map((e) => [e.segment, e]));
/**
 * Page classes by registered name, filled only by resolvePage and kept for the life of the module.
 * A page pushed directly as a class is absent here unless its name was also resolved at some time.
 */
const loaded = new Map<string, Type<unknown>>();

/**
 * Looks up the entry without loading the page, so a caller can inspect the name first and decide
 * whether to resolve it.
 */
export function pageEntryBySegment(segment: string): PageEntry | undefined {
  // Segments can come from a typed or outdated location, so an unknown one gives undefined where
  // resolvePage would throw.
  return bySegment.get(segment);
}

/** Resolves a registered name to its page class, loading it the first time. */
export async function resolvePage(name: string): Promise<Type<unknown>> {
  // The name is checked before the cache, so an unknown name fails in the same way on every call.
  const entry = byName.get(name);
  // Inside an async function this becomes a rejection. openPage awaits it before pushing, so a
  // wrong name leaves the stack untouched.
  if (!entry) throw new Error(`unregistered page name: ${name}`);
  // Once a page is cached, its load function is not called again; the call still answers through a
  // promise.
  let page = loaded.get(name);
  if (!page) {
    // Two calls made before the first import finishes both get here. That does no harm, since
    // importing the same module again yields the same class and both store the same value.
    page = await entry.load();
    // Reached only after a successful load. If the import fails, the rejection goes to the caller,
    // nothing is cached, and the next call runs the load function again.
    loaded.set(name, page);
  }
  return page;
}

/**
 * The registered segment of a page on a stack: by its class when the registry loaded it
 * (so the host behind "LoginPage" is "login"), otherwise by its tag "page-<segment>".
 */
export function segmentOfView(component: unknown, element: Element | undefined | null): string | undefined {
  // Compares by identity, so a class of the same name from elsewhere does not match. The class has
  // to be tried before the tag: the login host's tag would give login-modal-host, which is not
  // registered, while its cache key LoginPage leads to login.
  for (const [name, page] of loaded) if (page === component) return byName.get(name)?.segment;
  // HTML elements report tagName in upper case, so PAGE-SEARCH has to be lowered before the prefix
  // test. A missing element is allowed and simply matches no page.
  const tag = element?.tagName.toLowerCase() ?? '';
  // Cuts off the five characters of the prefix: page-notice-detail becomes notice-detail. Only the
  // start is removed, so later hyphens stay in the segment.
  const segment = tag.startsWith('page-') ? tag.slice('page-'.length) : '';
  // The tag's form is not enough. Only registered segments are returned, so that
  // pageEntryBySegment can find the page again when the result is read back from the location.
  return bySegment.has(segment) ? segment : undefined;
}

/**
 * The one operation openPage needs from a stack. Matching is structural, so an ion-nav or a test
 * double fits without declaring this interface.
 */
interface PageStack {
  /**
   * The boolean belongs to the stack's own push and is handed through by openPage without being
   * interpreted.
   */
  push(component: Type<unknown>, componentProps?: Record<string, unknown> | null): Promise<boolean>;
}

/** Pushes a page given by class or by registered name, with an optional parameter record. */
export async function openPage(
  nav: PageStack,
  page: string | Type<unknown>,
  params?: Record<string, unknown>,
): Promise<boolean> {
  // Page classes are functions at run time, so a string can only be a registered name. A class is
  // used as given: it is neither checked against the registry nor added to the cache, and
  // segmentOfView then has to recognise it by its tag.
  const component = typeof page === 'string' ? await resolvePage(page) : page;
  // The parameters go to the stack as the same object, not a copy, and stay undefined when the
  // caller gave none. A failing push reaches the caller as a rejection of this promise.
  return nav.push(component, params);
}
