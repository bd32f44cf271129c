/** What reads the company's initiatives; the calendar, above this subsystem, hands it in. */
export type CompanyCampaignsLoader = () => unknown;

let campaignsLoader: CompanyCampaignsLoader | null = null;

/** Sets what loads the company's initiatives when a message opens; `null` loads nothing. */
export function setCompanyCampaignsLoader(loader: CompanyCampaignsLoader | null): void {
  campaignsLoader = loader;
}

/** The initiatives load as an action, or nothing at all while no loader is set. */
export const loadCampaignsForCompany =
  () =>
  (dispatch: (action: unknown) => unknown): unknown =>
    campaignsLoader ? dispatch(campaignsLoader()) : undefined;
