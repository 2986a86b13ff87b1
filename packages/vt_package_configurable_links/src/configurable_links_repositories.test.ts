/*
 * Pins which shortcut tiles the home page and the customer page show, and in what order, for given
 * brands, permissions, features and modules. Each table row calls a repository's getLinks and
 * reduces the tiles to target, text and image location before comparing. The repositories are
 * shared by the tests, and each call gets its complete input as arguments. Separate tests cover
 * what the reduced rows leave out, such as link type, style and the attached module.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { Brand } from 'vt_package_brand';
import type { ConfigurableLink } from './configurable_link';
import { CustomerPageConfigurableLinksRepositoryLocal } from './customer_page_configurable_links_repository_local';
import { HomePageConfigurableLinksRepositoryLocal } from './home_page_configurable_links_repository_local';
import { aModuleRate, allPermissions, features, granting } from './test_support/link_fixtures';

// Without a loaded language every text is its key, so the rows show which text a tile took.
const rows = (links: readonly ConfigurableLink[]) =>
  links.map(({ dashboardLink: l }) => [l.link, l.text, `${l.image.bucketName}/${l.image.objectKey}`]);
/**
 * Written out instead of imported from the repository code, so that an accidental change of the
 * bucket there makes these rows fail.
 */
const media = 'vt-branded-management-media-prod';
/**
 * Sauna comes first in every module list below. Pool is there to show that just the first module
 * gets a tile, so it must not appear in any expected row.
 */
const sauna = aModuleRate(40, 'Sauna');
const pool = aModuleRate(50, 'Pool');
const home = new HomePageConfigurableLinksRepositoryLocal();
const customer = new CustomerPageConfigurableLinksRepositoryLocal();

describe('home page tiles', () => {
  // The columns are title, brand, permissions, loaded features and expected tiles. The rows
  // together fix these rules: the drink dispenser displaces the module tile, the idle-period tile
  // also needs the contracts permission, and torrin gets its two fixed tiles even without
  // permissions. A brand without a list gets an empty array, not an error.
  test.each<[string, Brand, ReturnType<typeof granting>, ReturnType<typeof features>, string[][]]>([
    ['zelvo with every permission, the drink dispenser and two modules', Brand.zelvo, granting(...allPermissions), features('DRINK_DISPENSER_SCANNER'), [
      ['MEDICAL_CERTIFICATE', 'kyr.mobile.covid19.recurring.vaccination.certificates.deposit', `${media}/zelvo/vaccination-certificate.jpg`],
      ['TOP_UP_CONSUMPTION_CREDIT', 'kyr.mobile.consumption.credit.recharge', `${media}/zelvo/consumption-credit.jpg`],
      ['DRINK_DISPENSER', 'kyr.mobile.studio.scan.drink.dispenser', `${media}/zelvo/drink-dispenser.jpg`],
      ['CONTRACT_DETAILS', 'kyr.mobile.selfservice.view.contract.data', `${media}/zelvo/contracts.jpg`],
      ['REQUEST_IDLE_PERIOD', 'kyr.mobile.selfservice.create.idle.period', `${media}/zelvo/idle-periods.jpg`],
    ]],
    ['zelvo without the drink dispenser: the first module third', Brand.zelvo, granting(P.CENTER_CONSUMPTION_CREDIT_DISPLAY, P.cENTERCOVID19UPLOADACTIVE), features(), [
      ['MEDICAL_CERTIFICATE', 'kyr.mobile.covid19.onetime.vaccination.certificates.deposit', `${media}/zelvo/vaccination-certificate.jpg`],
      ['TOP_UP_CONSUMPTION_CREDIT', 'kyr.mobile.consumption.credit.recharge', `${media}/zelvo/consumption-credit.jpg`],
      ['HIGHLIGHTED_MODULE_BOOKING', 'Sauna', 'module-bucket/modules/40.jpg'],
    ]],
    ['an idle-period permission without the contracts permission', Brand.kestrum, granting(P.CENTER_IDLE_PERIOD_ACTIVE_READ), features('DRINK_DISPENSER_SCANNER'), [
      ['DRINK_DISPENSER', 'kyr.mobile.studio.scan.drink.dispenser', `${media}/kestrum/drink-dispenser.jpg`],
    ]],
    ['the contracts permission without an idle-period permission', Brand.kestrum, granting(P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS), features(), [
      ['HIGHLIGHTED_MODULE_BOOKING', 'Sauna', 'module-bucket/modules/40.jpg'],
      ['CONTRACT_DETAILS', 'kyr.mobile.selfservice.view.contract.data', `${media}/kestrum/contracts.jpg`],
    ]],
    ['pallatin books appointments after the module', Brand.pallatin, granting(P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION), features(), [
      ['HIGHLIGHTED_MODULE_BOOKING', 'Sauna', 'module-bucket/modules/40.jpg'],
      ['APPOINTMENTS', 'kyr.mobile.book.appointment', `${media}/pallatin/book-appointment.jpg`],
      ['CONTRACT_DETAILS', 'kyr.mobile.selfservice.view.contract.data', `${media}/pallatin/contracts.jpg`],
      ['REQUEST_IDLE_PERIOD', 'kyr.mobile.selfservice.create.idle.period', `${media}/pallatin/idle-periods.jpg`],
    ]],
    ['torrin whatever the permissions', Brand.torrin, granting(...allPermissions), features('DRINK_DISPENSER_SCANNER'), [
      ['APPOINTMENTS', 'kyr.mobile.book.appointment', `${media}/torrin/book-appointment.jpg`],
      ['COURSE_PLAN', 'kyr.mobile.show.course.plan', `${media}/torrin/course-plan.jpg`],
    ]],
    ['torrin without permissions', Brand.torrin, granting(), features(), [
      ['APPOINTMENTS', 'kyr.mobile.book.appointment', `${media}/torrin/book-appointment.jpg`],
      ['COURSE_PLAN', 'kyr.mobile.show.course.plan', `${media}/torrin/course-plan.jpg`],
    ]],
    ['a brand without a list', Brand.veltrano, granting(...allPermissions), features('DRINK_DISPENSER_SCANNER'), []],
  ])('%s', (_, brand, permissions, loaded, expected) => {
    // Both modules are passed in every row, so a missing module tile comes from the brand or the
    // drink dispenser, never from a lack of modules. Array equality checks the order of the tiles
    // as well.
    expect(rows(home.getLinks(brand, permissions, loaded, [sauna, pool]))).toEqual(expected);
  });

  test('every tile is an internal background-image link; only the module tile carries its module', () => {
    // The drink dispenser feature is left out so that the module tile takes the third place, index
    // 2, which the checks below rely on.
    const links = home.getLinks(Brand.zelvo, granting(...allPermissions), features(), [sauna, pool]);
    // The expected list is built from the links themselves, so this checks every tile without
    // fixing their number; the next check fixes it at five.
    expect(links.map((l) => [l.dashboardLink.linkType.name, l.dashboardLink.style.name])).toEqual(links.map(() => ['INTERNAL', 'BACKGROUND_IMAGE']));
    expect(links.map((l) => l.moduleRate)).toEqual([undefined, undefined, sauna, undefined, undefined]);
    // Stricter than equal values: the image goes through a builder and must come out as the very
    // same object.
    expect(links[2].dashboardLink.image).toBe(sauna.image);
  });

  test('without modules and the drink dispenser the third place stays empty', () => {
    // With neither candidate for the third place, the list simply gets shorter; no placeholder
    // tile is added.
    expect(rows(home.getLinks(Brand.zelvo, granting(P.CENTER_CONSUMPTION_CREDIT_DISPLAY), features(), [])).map((r) => r[0])).toEqual(['TOP_UP_CONSUMPTION_CREDIT']);
  });
});

describe('customer page tiles', () => {
  // Both permissions are needed for the open-debts tile. The row that grants only the balance
  // permission expects no tile at all.
  const payOpenDebts = [P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED];
  // The second place belongs to the first module if there is one, and otherwise to open debts. The
  // first two rows differ only in their modules: Sauna and Pool give the Sauna tile, an empty list
  // gives MEMBER_ACCOUNT. The last row shows that even with every permission the home page's
  // contract, idle-period and certificate tiles stay away.
  test.each<[string, ReturnType<typeof granting>, readonly (typeof sauna)[], string[][]]>([
    ['credit, open debts and a module: the module wins over open debts', granting(P.CENTER_CONSUMPTION_CREDIT_DISPLAY, ...payOpenDebts), [sauna, pool], [
      ['TOP_UP_CONSUMPTION_CREDIT', 'kyr.mobile.consumption.credit.recharge', `${media}/zelvo/consumption-credit.jpg`],
      ['HIGHLIGHTED_MODULE_BOOKING', 'Sauna', 'module-bucket/modules/40.jpg'],
    ]],
    ['credit and open debts without modules', granting(P.CENTER_CONSUMPTION_CREDIT_DISPLAY, ...payOpenDebts), [], [
      ['TOP_UP_CONSUMPTION_CREDIT', 'kyr.mobile.consumption.credit.recharge', `${media}/zelvo/consumption-credit.jpg`],
      ['MEMBER_ACCOUNT', 'kyr.mobile.customer.account.pay.open.debts', `${media}/zelvo/pay-open-debts-teaser.webp`],
    ]],
    ['a balance without an account view pays nothing', granting(P.CENTER_ACCOUNT_BALANCE_ALLOWED), [], []],
    ['every permission without modules', granting(...allPermissions), [], [
      ['TOP_UP_CONSUMPTION_CREDIT', 'kyr.mobile.consumption.credit.recharge', `${media}/zelvo/consumption-credit.jpg`],
      ['MEMBER_ACCOUNT', 'kyr.mobile.customer.account.pay.open.debts', `${media}/zelvo/pay-open-debts-teaser.webp`],
    ]],
  ])('%s', (_, permissions, modules, expected) => {
    // Unlike the home page, this getLinks takes no features, so the drink dispenser cannot
    // influence the result.
    expect(rows(customer.getLinks(Brand.zelvo, permissions, modules))).toEqual(expected);
  });
});
