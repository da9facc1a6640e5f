/*
 * Lists, reads, creates and updates FAQ entries, one request per method and no state beyond the
 * client. The list and the creation share the path `/public/faq` and differ only in GET or POST;
 * reading or changing one entry adds its id to that path.
 */
import type { TypedResponse } from '../api_client';
import type { Headers } from '../api_error';
import { RequestFaq } from '../model/request_faq';
import { RespondFaq } from '../model/respond_faq';
import { RespondFaqs } from '../model/respond_faqs';
import { RespondGlobal } from '../model/respond_global';
import { ApiGroup } from './api_group';

export class FaqApi extends ApiGroup {
  /** The records its calls write and read. */
  static override readonly records = [RequestFaq, RespondFaq, RespondFaqs, RespondGlobal];

  /** Every entry, as the server pages them; no query. */
  getFaqs(headers: Headers): Promise<TypedResponse<RespondFaqs>> {
    return this.client.send({ method: 'GET', path: '/public/faq', headers, answer: RespondFaqs, secure: true });
  }

  /**
   * The id comes before the headers here and in putFaq, the reverse of the order in the events,
   * forum and location groups.
   */
  getFaq(faqId: string, headers: Headers): Promise<TypedResponse<RespondFaq>> {
    return this.client.send({
      method: 'GET',
      path: '/public/faq/{faqId}',
      pathParams: { faqId },
      headers,
      answer: RespondFaq,
      secure: true,
    });
  }

  postFaq(headers: Headers, body: RequestFaq): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'POST',
      path: '/public/faq',
      headers,
      body: { value: body, type: RequestFaq },
      answer: RespondGlobal,
      secure: true,
    });
  }

  /**
   * The id names the entry to change and goes in the path, while RequestFaq, the same type postFaq
   * sends, carries the content.
   */
  putFaq(faqId: string, headers: Headers, body: RequestFaq): Promise<TypedResponse<RespondGlobal>> {
    return this.client.send({
      method: 'PUT',
      path: '/public/faq/{faqId}',
      pathParams: { faqId },
      headers,
      body: { value: body, type: RequestFaq },
      answer: RespondGlobal,
      secure: true,
    });
  }
}
