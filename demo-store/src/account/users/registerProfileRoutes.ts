/*
 * Serves and edits the account profile and delivers uploaded avatars. An edit passes through
 * readForm, which parses the multipart body, and then through a handler that checks all fields
 * before it changes the stored user. The avatar's bytes stay in memory on the user record, and the
 * site route sends them under an address containing the user id, version and extension.
 */
import type { NextFunction, Request, Response, Router } from 'express';
import multer from 'multer';

import type { StoreContext } from '../../StoreContext';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { refuse } from '../../frame/refuse';
import { normaliseEmail } from '../text/normaliseEmail';
import { normaliseMobile } from '../text/normaliseMobile';
import { avatarUrlOf } from './avatarUrlOf';
import { requireUser } from './requireUser';
import { sniffImage } from './sniffImage';

/**
 * This is 2,097,152 bytes. The refusal for oversized files names 2 megabytes in its text, so the
 * two must change together.
 */
const maxAvatarBytes = 2 * 1024 * 1024;
const maxNameLength = 60;

/** "/detial_account", "/edit_detail_account" (multipart, with the avatar), and the avatars' addresses. */
export function registerProfileRoutes(
  api: Router,
  site: Router,
  ctx: StoreContext,
  state: AccountState,
): void {
  api.post(
    '/detial_account',
    guarded((req, res) => {
      const user = requireUser(res, state.users, bodyOf(req).user_id);
      if (!user) return;
      res.json({
        status: 'success',
        user_detail: {
          user_id: user.id,
          avatar: avatarUrlOf(req, ctx, user),
          first_name: user.firstName,
          last_name: user.lastName,
          phone: user.phone,
          email: user.email,
        },
      });
    }),
  );

  // Memory storage puts the upload in req.file.buffer, which sniffImage and the avatar copy read.
  // One file under the field name "avatar" is accepted, beside at most ten text fields of 4096
  // bytes each.
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: maxAvatarBytes, files: 1, fields: 10, fieldSize: 4096 },
  }).single('avatar');

  // Runs ahead of the handler so that the text fields and req.file are ready. Upload errors are
  // answered here and next is not called, so the handler never sees a half-read form.
  const readForm = (req: Request, res: Response, next: NextFunction) => {
    upload(req, res, (error: unknown) => {
      if (!error) return next();
      if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
        refuse(res, 413, 'حجم تصویر نباید بیشتر از ۲ مگابایت باشد');
        return;
      }
      refuse(res, 400, 'اطلاعات ارسالی برای ویرایش حساب نامعتبر است');
    });
  };

  api.post(
    '/edit_detail_account',
    readForm,
    guarded((req, res) => {
      const body = bodyOf(req);
      const user = requireUser(res, state.users, body.user_id);
      if (!user) return;
      // A missing or non-text field becomes "", and so counts as not sent.
      const text = (key: string): string =>
        typeof body[key] === 'string' ? (body[key] as string).trim() : '';

      // The profile form always sends every field, the ones it does not show as empty text:
      // an empty field leaves the stored value as it is.
      const firstName = text('first_name');
      const lastName = text('last_name');
      if (firstName.length > maxNameLength || lastName.length > maxNameLength) {
        refuse(res, 400, 'نام وارد شده بیش از حد طولانی است');
        return;
      }
      let email: string | undefined;
      if (text('email') !== '') {
        email = normaliseEmail(text('email'));
        if (!email) return refuse(res, 400, 'ایمیل را به درستی وارد نمایید');
        // Sending back one's own address passes because the owner's id is the same; only another
        // account's address gives 409.
        const owner = state.users.byEmail(email);
        if (owner && owner.id !== user.id) return refuse(res, 409, 'این ایمیل قبلا ثبت شده است');
      }
      let phone: string | undefined;
      if (text('phone_number') !== '') {
        // The number is stored in its local form: "98 912 000 0000" becomes "09120000000".
        phone = normaliseMobile(text('phone_number'));
        if (!phone) return refuse(res, 400, 'شماره تماس وارد شده معتبر نیست');
      }
      const file = req.file;
      // The kind comes from the bytes, and the stored type and extension follow from it. No file
      // at all is fine and keeps the present avatar.
      const picture = file ? sniffImage(file.buffer) : undefined;
      if (file && !picture)
        return refuse(res, 400, 'فقط تصویر PNG، JPEG، GIF یا WEBP پذیرفته می شود');

      // Every check lies above this point, so a refused edit leaves the account untouched; a new
      // check belongs before it too. A flag turns true only when its value is replaced, and the
      // flags go back to the app as the message.
      const flags = {
        avatar: false,
        first_name: false,
        last_name: false,
        phone_number: false,
        email: false,
      };
      if (file && picture) {
        // The first upload gets version 1 and the next 2, which changes the picture's address. An
        // upload counts as a change even when the picture is the same.
        user.avatar = {
          bytes: Buffer.from(file.buffer),
          mime: picture.mime,
          extension: picture.extension,
          version: (user.avatar?.version ?? 0) + 1,
        };
        flags.avatar = true;
      }
      if (firstName !== '' && firstName !== user.firstName) {
        user.firstName = firstName;
        flags.first_name = true;
      }
      if (lastName !== '' && lastName !== user.lastName) {
        user.lastName = lastName;
        flags.last_name = true;
      }
      // The display name is rebuilt only after a name change; trim removes the stray space when
      // one of the two names is empty.
      if (flags.first_name || flags.last_name) {
        user.displayName = `${user.firstName} ${user.lastName}`.trim() || user.username;
      }
      if (phone && phone !== user.phone) {
        user.phone = phone;
        flags.phone_number = true;
      }
      if (email && email !== user.email) {
        user.email = email;
        flags.email = true;
      }
      res.json({ status: 'success', message: flags });
    }),
  );

  site.get(
    '/account-avatars/:userId/:file',
    guarded((req, res) => {
      const user = state.users.byId(readWholeNumber(req.params.userId));
      const avatar = user?.avatar;
      // The name must match the current version exactly, such as "2.png", so addresses of replaced
      // pictures answer 404.
      if (!avatar || req.params.file !== `${avatar.version}.${avatar.extension}`) {
        res.status(404).type('text/plain; charset=utf-8').send('تصویر یافت نشد');
        return;
      }
      // Browsers may keep the picture for 365 days without asking again, which relies on each
      // upload getting a new version in its address. The nosniff header holds them to the type
      // found in the bytes.
      res
        .status(200)
        .set({
          'Content-Type': avatar.mime,
          'Cache-Control': 'public, max-age=31536000, immutable',
          'X-Content-Type-Options': 'nosniff',
        })
        .send(avatar.bytes);
    }),
  );
}
