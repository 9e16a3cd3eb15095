import { createHash } from 'node:crypto';

import { recognisedPlates, type RecognisedItem } from '../fixtures/recognition';

/**
 * What the test controls ask the next recognitions to answer: the plate seen in the photo, an
 * empty list, a record without a list, no record at all or an error, each after an optional delay.
 */
export type RecognitionPlan = {
  answer?: 'items' | 'empty' | 'noList' | 'noRecord' | 'error';
  /** With "items": the fixture plate to see, instead of the one the photo's bytes pick. */
  plate?: number;
  delayMs?: number;
};

/** A plan for the next `count` recognitions, then the photo's own plate again. */
export class RecognitionScript {
  private _plan: { value: RecognitionPlan; remaining: number } | undefined;
  private _uploadFailure: { status: number; remaining: number } | undefined;

  clear(): void {
    this._plan = undefined;
    this._uploadFailure = undefined;
  }

  plan(plan: RecognitionPlan, count: number): void {
    this._plan = { value: plan, remaining: count };
  }

  /** The next `count` uploads answer `status` without storing anything. */
  failUploads(status: number, count: number): void {
    this._uploadFailure = { status, remaining: count };
  }

  takePlan(): RecognitionPlan | undefined {
    const plan = this._plan;
    if (!plan) return undefined;
    if (--plan.remaining <= 0) this._plan = undefined;
    return plan.value;
  }

  takeUploadFailure(): number | undefined {
    const failure = this._uploadFailure;
    if (!failure) return undefined;
    if (--failure.remaining <= 0) this._uploadFailure = undefined;
    return failure.status;
  }
}

export const PLATE_COUNT = recognisedPlates.length;

/** The fixture plate a photo shows, picked by a hash of its bytes: the same photo, the same items. */
export function plateOfPhoto(bytes: Uint8Array): RecognisedItem[] {
  const digest = createHash('sha256').update(bytes).digest();
  return recognisedPlates[digest.readUInt32BE(0) % PLATE_COUNT];
}

export function plateAt(index: number): RecognisedItem[] {
  return recognisedPlates[((index % PLATE_COUNT) + PLATE_COUNT) % PLATE_COUNT];
}
