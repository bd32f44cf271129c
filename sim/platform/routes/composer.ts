import type { Route, SimRequest } from '../router';
import { composerApprovalTeams, composerVoices } from '../seed/composer';

function knownCompany(request: SimRequest): boolean {
  return request.params.companyId === String(request.seed.company.id);
}

function knownCampaign(request: SimRequest, id: string | null | undefined): boolean {
  return request.seed.campaigns.some((campaign) => String(campaign.id) === id);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/ws/company/:companyId/expandedVoice',
    handle(request) {
      if (!knownCompany(request) || !knownCampaign(request, request.query.get('campaignId'))) {
        return { status: 404, body: { message: 'Unknown company or initiative' } };
      }
      const services = request.query.getAll('services');
      const withOverrides = request.query.get('publishingCapabilitiesOverrides') === 'true';
      const voices = composerVoices(request.seed).map((voice) => ({
        data: {
          ...voice.data,
          credentials: voice.data.credentials
            .filter((credential) => services.includes(credential.data.service))
            .map((credential) =>
              withOverrides
                ? credential
                : { data: { ...credential.data, publishingCapabilitiesOverrides: {} } },
            ),
        },
      }));
      return { body: voices };
    },
  },
  {
    method: 'GET',
    path: '/ws/company/:companyId/campaign/:campaignId/approvalTeams',
    handle(request) {
      if (!knownCompany(request) || !knownCampaign(request, request.params.campaignId)) {
        return { status: 404, body: { message: 'Unknown company or initiative' } };
      }
      return { body: composerApprovalTeams(request.seed) };
    },
  },
];
