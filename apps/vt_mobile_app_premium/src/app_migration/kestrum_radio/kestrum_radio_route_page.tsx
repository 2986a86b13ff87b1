// The radio's own chunk for the pages outside the signed-in application: its route and the
// guest's radio tab.
export { KestrumRadioGuestTab, KestrumRadioRoutePage } from './kestrum_radio_page';
