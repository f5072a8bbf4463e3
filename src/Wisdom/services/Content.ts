/** One item as both back-ends send it; only these fields are read. */
export interface ContentRecord {
  uuid?: string;
  title?: string;
  summary?: string;
  contentType?: string;
  cardImage?: { url?: string };
  detailsUrl?: string;
  mediaUrl?: string;
  shareUrl?: string;
  createdOn?: string;
}

/**
 * One article, audio or video of the teachings, as every teachings screen and
 * card uses it. A field the record lacks stays without value.
 */
export class Content {
  uuid?: string;
  title?: string;
  summary?: string;
  /** "article", "audio" or "video". */
  contentType?: string;
  imageUrl?: string;
  detailsUrl?: string;
  mediaUrl?: string;
  shareUrl?: string;
  createdDate?: string;

  /** Builds the view record; never fails on missing fields. */
  static fromApiResponse(record: ContentRecord): Content {
    const content = new Content();
    content.uuid = record.uuid;
    content.title = record.title;
    content.summary = record.summary;
    content.contentType = record.contentType;
    content.imageUrl = record.cardImage?.url;
    content.detailsUrl = record.detailsUrl;
    content.mediaUrl = record.mediaUrl;
    content.shareUrl = record.shareUrl;
    content.createdDate = record.createdOn;
    return content;
  }
}
