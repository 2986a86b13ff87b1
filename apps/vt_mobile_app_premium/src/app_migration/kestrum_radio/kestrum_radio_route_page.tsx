// The radio's own chunk: its route, the guest's and the member's radio tab.
export { KestrumRadioGuestTab, KestrumRadioRoutePage, KestrumRadioTab } from './kestrum_radio_page';
