/** A deep link as the attribution SDK delivers it (`data.campaign`, `data.af_dp`, `data.deep_link_sub2`). */
export interface AttributionDeepLink {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What an invitation link carries; the SDK builds the link from its template. */
export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: Record<string, string | boolean>;
}

/** The attribution SDK: deep links, install attribution and the installation's id. */
export interface Attribution {
  onDeepLink(listener: (link: AttributionDeepLink) => void): () => void;
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  onInstallConversionFailure(listener: (data: unknown) => void): () => void;
  /** Resolves with the SDK's answer; rejects when it cannot start. */
  start(options: AttributionStartOptions): Promise<unknown>;
  /** The SDK's id of this installation. */
  getUID(): Promise<string>;
  /** The template that later invitation links are built from. */
  setInviteLinkTemplate(templateId: string): void;
  /** Resolves with a new invitation link; rejects when none can be made. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
}
