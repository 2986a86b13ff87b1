// Checks the wording of a contract's start, first on the text function with fixed dates, then on
// the rendered contract and module cards. The first part passes its own "today", so its results do
// not depend on when it runs; the second goes through the cards, which use the device's day, and
// so computes its dates from that day. Each test loads its language before it reads any text. The
// storage module is replaced by its own jest mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render, screen } from '@testing-library/react-native';
import { ComponentsThemeProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { SelfServiceContractDto, SelfServiceModuleContractDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ModuleContractListItem } from '../../module_contract/module_contract_list_item';
import { aContractJson } from '../../test_support/contract_fixtures';
import { withKitTexts } from '../../test_support/render_step';
import { ContractListItem } from '../contracts_overview_page';
import { contractStartText } from './contract_start_text';

withKitTexts();
/**
 * The order matters: a fresh message source is set, the language is loaded into it, and only then
 * are the formatter's texts built, since they are taken from the message source.
 */
const inLanguage = async (language: string): Promise<void> => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang(language);
  formatterTranslations.set(FormatterTranslations.fromMessageSource());
};
// Drops the source a test has set, so that its language does not carry over into the next test.
afterEach(() => resetMessageSourceForTesting());

describe('a contract card’s start', () => {
  // Columns are language, start, today and expected text. The rows cover the boundary: a start
  // equal to today is already "Started", because the comparison is strict, while 01.01.2027 read
  // on 31.12.2026 is one day ahead across the turn of the year and still "Starts".
  it.each([
    ['en', '2027-01-10', '2026-12-31', 'Starts on 10.01.2027'],
    ['en', '2027-01-01', '2026-12-31', 'Starts on 01.01.2027'],
    ['en', '2027-01-01', '2027-01-01', 'Started on 01.01.2027'],
    ['en', '2026-12-30', '2026-12-31', 'Started on 30.12.2026'],
    ['de', '2027-01-10', '2026-12-31', 'Beginnt am 10.01.2027'],
    ['de', '2026-12-30', '2026-12-31', 'Begonnen am 30.12.2026'],
  ])('in %s, a start on %s read on %s says %j', async (language, start, today, text) => {
    await inLanguage(language);
    expect(contractStartText(LocalDate.parse(start), LocalDate.parse(today))).toBe(text);
  });

  it('is told ahead on a contract and on a module in its trial, above the trial’s end', async () => {
    await inLanguage('en');
    // The cards take no "today", so a fixed date would pass into the past at some point; fourteen
    // days from now is ahead on every run.
    const ahead = LocalDate.currentDeviceDay().addDays(14);
    // Turns the ISO form into the displayed one: "2027-01-10" splits into 2027, 01, 10 and is
    // joined in reverse as "10.01.2027".
    const shownAhead = `Starts on ${ahead.toJson().split('-').reverse().join('.')}`;
    const contract = standardSerializers.fromJsonText(JSON.stringify(aContractJson({ startDate: ahead.toJson() })), SelfServiceContractDto) as SelfServiceContractDto;
    // The trial starts today and lasts 14 days, and the module's own start falls on the day 14
    // days ahead. The card thus has both a start to come and a trial end to show.
    const module = standardSerializers.fromJsonText(
      JSON.stringify({
        id: 30,
        name: 'Sauna',
        price: { amount: 5, currency: 'EUR' },
        startDate: ahead.toJson(),
        endDate: ahead.addDays(364).toJson(),
        paymentFrequencyFormatted: 'monthly',
        cancelable: true,
        hasPendingAmendment: false,
        hasPendingAmendmentForContractCancelation: false,
        term: { value: 12, unit: 'MONTH' },
        contractCancelationCanBeWithdrawn: false,
        trialPeriod: { value: 14, unit: 'DAY' },
        trialPeriodStartDate: LocalDate.currentDeviceDay().toJson(),
      }),
      SelfServiceModuleContractDto,
    ) as SelfServiceModuleContractDto;
    render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <ContractListItem contract={contract} />
        <ModuleContractListItem moduleContract={module} onTap={() => undefined} />
      </ComponentsThemeProvider>,
    );
    // One match per card; a single match would mean that one of the two words its start
    // differently.
    expect(screen.getAllByText(shownAhead)).toHaveLength(2);
    // Anchored at the beginning, so it looks for a text that opens with the past wording, whatever
    // date follows.
    expect(screen.queryByText(/^Started on/)).toBeNull();
    expect(screen.getByText(/trial until/)).toBeTruthy();
  });
});
