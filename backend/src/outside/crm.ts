/*
 * Takes posted leads and keeps them in an array on the Crm instance, so they last only as long as
 * that instance. The route checks that both keys are present, flattens the pairs into one record,
 * then files it and answers with its new id.
 */
import { randomUUID } from 'node:crypto';
import { badRequest } from '../engine/errors';
import { json, queryValue, Router } from '../http';

export interface Lead {
  id: string;
  fields: Record<string, string>;
  at: string;
}

/** The CRM's lead capture: a JSON array of {Attribute, Value} pairs, filed in memory. */
export class Crm {
  readonly leads: Lead[] = [];

  router(): Router {
    return new Router().post('v2/LeadManagement.svc/Lead.Capture', (req) => {
      if (!queryValue(req, 'accessKey') || !queryValue(req, 'secretKey')) {
        return json({ Status: 'Error', ExceptionType: 'AuthenticationException', ExceptionMessage: 'Access keys are missing' }, 401);
      }
      const body = req.body;
      if (!Array.isArray(body)) throw badRequest('The body must be a JSON array of {Attribute, Value}');
      const fields: Record<string, string> = {};
      for (const item of body as unknown[]) {
        const pair = item as { Attribute?: unknown; Value?: unknown } | null;
        if (!pair || typeof pair.Attribute !== 'string') throw badRequest('Every item needs an Attribute');
        // A missing or null Value is filed as an empty string, and a repeated Attribute keeps its
        // last value.
        fields[pair.Attribute] = pair.Value === undefined || pair.Value === null ? '' : String(pair.Value);
      }
      const lead = { id: randomUUID(), fields, at: new Date().toISOString() };
      // Reached only when every pair has passed, so one bad item files nothing.
      this.leads.push(lead);
      return json({ Status: 'Success', Message: { Id: lead.id, RelatedId: null, IsCreated: true } });
    });
  }
}
