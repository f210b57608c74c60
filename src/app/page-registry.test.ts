/*
 * Checks the page registry against a separately written table of names and segments, then checks
 * opening and naming pages. Opening is tested by really loading the registered page modules and
 * pushing them onto a fake stack that records its input. The cache of loaded pages lives in the
 * registry module and is shared by these tests, so a page loaded in one test stays loaded for the
 * later ones.
 */
import { reflectComponentType, type Type } from '@angular/core';
import { PAGE_REGISTRY, openPage, pageEntryBySegment, resolvePage, segmentOfView } from './page-registry';

// The page-name table in its order.
const TABLE: [string, string][] = [
  ['CityPage', 'city'], ['CovidPage', 'covid'], ['DisplayOuterHtmlPage', 'display-outer-html'],
  ['ApplyForSupporPage', 'apply-for-suppor'], ['CompanyStandardPage', 'company-standard'],
  ['ImportantNewsPage', 'important-news'], ['PopoverApplyNotificationPage', 'popover-apply-notification'],
  ['AnswerToPage', 'answer-to'], ['PopAnswerCompletePage', 'pop-answer-complete'],
  ['QuestionnaireSurveyPage', 'questionnaire-survey'], ['SupportivePolicyDetailsPage', 'supportive-policy-details'],
  ['SupportivePolicyPage', 'supportive-policy'], ['JourNalismPage', 'jour-nalism'], ['LoginPage', 'login'],
  ['CompanyDetailsPage', 'company-details'], ['CompanyLibraryPage', 'company-library'],
  ['NoticeDetailPage', 'notice-detail'], ['ImageViewPage', 'image-view'], ['MoreTraceListPage', 'more-trace-list'],
  ['NumberPickGoodsPage', 'number-pick-goods'], ['PopoverKindGoodsPage', 'popover-kind-goods'],
  ['TipsPickCompanyPage', 'tips-pick-company'], ['FinancialServicesDetailsPage', 'financial-services-details'],
  ['ApplyWritePage', 'apply-write'], ['MyInfoPage', 'my-info'], ['PopoverAccreditPage', 'popover-accredit'],
  ['PopoverCommitmentuPage', 'popover-commitment'], ['PopoverMenuPage', 'popover-menu'],
  ['PopoverPrivateResubmitPage', 'popover-private-resubmit'], ['CourseDetailsPage', 'course-details'],
  ['TrainingCoursePage', 'training-course'], ['UnitManagerPage', 'unit-manager'],
  ['AboutTheVersionPage', 'about-the-version'], ['CompanyinfoEditPage', 'companyinfo-edit'],
  ['CompanyinfoPage', 'companyinfo'], ['ForUserPage', 'for-user'], ['UpdateUserInfoPage', 'update-user-info'],
  ['UserCenterChangePositionPage', 'user-center-change-position'], ['UserCenterChangenamePage', 'user-center-changename'],
  ['UserCenterChangepasswordPage', 'user-center-changepassword'], ['UserCenterEmailPage', 'user-center-email'],
  ['UserCenterIdnumberPage', 'user-center-idnumber'],
  ['UserCenterModifyOrVerifyPhonePage', 'user-center-modify-or-verify-phone'],
  ['UserCenterModifyPhonebunmberPage', 'user-center-modify-phonebunmber'], ['NewPasswordPage', 'new-password'],
  ['UserCenterVerifyNewphonePage', 'user-center-verify-newphone'],
  ['ComplaintsReportDetailsPage', 'complaints-report-details'], ['ComplaintsReportNewPage', 'complaints-report-new'],
  ['UserinfoComplaintsReportPage', 'userinfo-complaints-report'], ['FeedbackDetailsNewPage', 'feedback-details-new'],
  ['FeedbackDetailsPage', 'feedback-details'], ['AddEmailPage', 'add-email'], ['EditDetailsPage', 'edit-details'],
  ['PurchasingBooksDetailsPage', 'purchasing-books-details'], ['UserinfoPage', 'userinfo'], ['HomePage', 'home'],
  ['NoticePage', 'notice'], ['SideSlipPage', 'side-slip'], ['ApplyPrivatePage', 'apply-private'],
  ['ProductManagerPage', 'product-manager'], ['SearchPage', 'search'], ['UserCenterPage', 'user-center'],
  ['UserinfoFeedbackPage', 'userinfo-feedback'], ['SubscriptionPage', 'subscription'],
  ['UserinfoPurchasingBooksPage', 'userinfo-purchasing-books'], ['MyApplyForPage', 'my-apply-for'],
];

/**
 * Kept apart from the registry's own flags, so that adding or dropping a flag there makes a test
 * fail until this list is changed too.
 */
const NAME_ONLY = [
  'TrainingCoursePage', 'CourseDetailsPage', 'JourNalismPage', 'ApplyWritePage',
  'TipsPickCompanyPage', 'NumberPickGoodsPage', 'MoreTraceListPage', 'ImageViewPage',
];

/** Records what is pushed, as a tab's ion-nav would receive it. */
class FakeNav {
  /**
   * Holds the class and the parameters exactly as received, so a test can tell omitted parameters
   * from an empty record.
   */
  readonly pushed: { component: Type<unknown>; params: Record<string, unknown> | null | undefined }[] = [];
  async push(component: Type<unknown>, params?: Record<string, unknown> | null): Promise<boolean> {
    // The component is stored by reference, which lets a test compare page classes by identity.
    this.pushed.push({ component, params });
    return true;
  }
}

describe('page registry', () => {
  it('holds the 66 names with their segments in the table order', () => {
    // Comparing whole arrays fixes the order as well as the content, so moving an entry in the
    // registry fails here.
    expect(PAGE_REGISTRY.map((e) => [e.name, e.segment])).toEqual(TABLE);
    // The set drops duplicates, so two entries with the same segment would bring the size below
    // 66.
    expect(new Set(PAGE_REGISTRY.map((e) => e.segment)).size).toBe(66);
  });

  it('marks exactly the eight name-only pages', () => {
    // Both sides are sorted because only membership matters here. The copy of NAME_ONLY keeps sort
    // from reordering the constant itself.
    expect(PAGE_REGISTRY.filter((e) => e.nameOnly).map((e) => e.name).sort()).toEqual([...NAME_ONLY].sort());
  });

  it('pushes every name as its own page class with selector page-<segment>, "LoginPage" as the host', async () => {
    for (const { name, segment } of PAGE_REGISTRY) {
      // A new stack for each name, so the first recorded push belongs to the name under test.
      const nav = new FakeNav();
      await openPage(nav, name, { id: 7 });
      const [{ component, params }] = nav.pushed;
      // The login entry is the one whose class and selector do not follow from its name and
      // segment.
      const expected = name === 'LoginPage' ? ['LoginModalHost', 'page-login-modal-host'] : [name, `page-${segment}`];
      // The test build prefixes decorated class names with "_".
      expect([component.name.replace(/^_/, ''), reflectComponentType(component)?.selector], name).toEqual(expected);
      // The parameter record has to arrive unchanged for a page opened by name; the second
      // argument of expect names the failing page.
      expect(params, name).toEqual({ id: 7 });
    }
  });

  it('pushes a class as given and loads a named page only once', async () => {
    const nav = new FakeNav();
    // Loading through the registry first gives the class to compare with.
    const search = await resolvePage('SearchPage');
    await openPage(nav, search);
    await openPage(nav, 'SearchPage');
    // Both pushes must carry the identical class, whether it was given directly or found by name.
    expect(nav.pushed.map((p) => p.component)).toEqual([search, search]);
    // Omitted parameters are passed on as undefined and not turned into an empty record.
    expect(nav.pushed[0].params).toBeUndefined();
  });

  it('rejects a name that is not registered', async () => {
    // openPage is async, so the unknown name shows up as a rejected promise and not as a direct
    // throw.
    await expect(openPage(new FakeNav(), 'RegisterPage')).rejects.toThrow(/unregistered page name: RegisterPage/);
  });

  it('names the page on a stack by its registered segment', async () => {
    // This call also enters the host class in the cache that segmentOfView searches; the next
    // expectation depends on it.
    const host = await resolvePage('LoginPage');
    const tag = (name: string) => document.createElement(name);
    // The tag alone would give login-modal-host, which is no registered segment, so this answer
    // can only come from the class.
    expect(segmentOfView(host, tag('page-login-modal-host'))).toBe('login');
    // The class is not in the cache, so the tag decides: page-search loses its prefix and search
    // is registered.
    expect(segmentOfView(class Unloaded {}, tag('page-search'))).toBe('search');
    // The prefix is right but register is not a registered segment, so the tag is not trusted by
    // its form alone.
    expect(segmentOfView(class Unregistered {}, tag('page-register'))).toBeUndefined();
    expect(pageEntryBySegment('login')?.name).toBe('LoginPage');
  });
});
