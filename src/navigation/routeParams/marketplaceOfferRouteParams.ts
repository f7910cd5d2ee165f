export interface InternationalString {
  frString?: string;
  enString?: string;
  nlString?: string;
  deString?: string;
}

export interface Partner {
  identifier: string;
  name?: string;
  logo?: string;
  illustration?: string;
  description: InternationalString;
}

export interface Code {
  identifier: string;
  title: InternationalString;
  subtitle: InternationalString;
  conditions: InternationalString;
  codeType?: string | null;
  code: string;
}

/** One partner offer. Dates stay ISO texts so that the record can travel as a route parameter. */
export interface Offer {
  identifier: string;
  title: InternationalString;
  subtitle: InternationalString;
  enabled: boolean;
  startDate?: string;
  endDate: string;
  clientType?: string | null;
  priority: number;
  partner: Partner;
  codes: Code[];
  url: string;
}
