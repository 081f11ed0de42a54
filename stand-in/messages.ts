/*
 * Turns the English `message` of a reply into Hebrew or Polish, chosen by the request's
 * Accept-Language header. The English sentence itself is the lookup key, so code that builds
 * replies can write plain English and leave the language to one step over the finished reply.
 * `localReply` works out the language, takes the message out of the body and hands both to
 * `localText`, which searches the table and falls back to the text it was given. No state is kept
 * between calls, and a missing translation is not an error.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './types';

// The school's service answers in the language the app asks for (its Accept-Language header):
// every text a learner may see in a toast or under a field, in Hebrew and Polish. Texts meant
// for developers only (malformed requests, control calls) stay English, as the service's do.

type Texts = { he: string; pl: string };

/**
 * Keys are matched whole, character for character, including case and the final full stop: `Card
 * declined` has none and `The card has expired.` has one, and each would miss with the other
 * ending. Rewording a message where a reply is built therefore means changing its key here too, or
 * it silently goes out in English. `Texts` demands both languages, so an entry with one of them
 * left out does not compile. The groups are for reading only; the lookup ignores order.
 */
const MESSAGES: Readonly<Record<string, Texts>> = {
  // Sign-in and registration
  'A verification code was sent to your phone': { he: 'קוד אימות נשלח לטלפון שלך', pl: 'Wysłaliśmy kod weryfikacyjny na Twój telefon' },
  'Phone number verified': { he: 'מספר הטלפון אומת', pl: 'Numer telefonu został zweryfikowany' },
  'The phone number is invalid': { he: 'מספר הטלפון אינו תקין', pl: 'Numer telefonu jest nieprawidłowy' },
  'No account uses this phone number': { he: 'אין חשבון עם מספר הטלפון הזה', pl: 'Żadne konto nie używa tego numeru telefonu' },
  'No verification code was requested for this number': { he: 'לא התבקש קוד אימות למספר הזה', pl: 'Dla tego numeru nie wysłano prośby o kod weryfikacyjny' },
  'The verification code is invalid': { he: 'קוד האימות שגוי', pl: 'Kod weryfikacyjny jest nieprawidłowy' },
  'The social login token is invalid': { he: 'ההתחברות נכשלה. נסה שוב.', pl: 'Logowanie nie powiodło się. Spróbuj ponownie.' },
  'The login type is invalid': { he: 'שיטת ההתחברות אינה נתמכת', pl: 'Ten sposób logowania nie jest obsługiwany' },
  'An account is already linked to this login': { he: 'כבר יש חשבון שמקושר להתחברות הזו', pl: 'Z tym logowaniem jest już powiązane konto' },
  'No account is linked to this login; please sign up': { he: 'אין חשבון שמקושר להתחברות הזו. יש להירשם.', pl: 'Z tym logowaniem nie jest powiązane żadne konto. Zarejestruj się.' },
  'Login successful': { he: 'התחברת בהצלחה', pl: 'Zalogowano' },
  'Logged out': { he: 'התנתקת', pl: 'Wylogowano' },
  'Registration successful': { he: 'ההרשמה הושלמה', pl: 'Rejestracja zakończona' },
  'The mobile has already been taken.': { he: 'מספר הטלפון הזה כבר רשום', pl: 'Ten numer telefonu jest już zarejestrowany.' },
  'The child mobile has already been taken.': { he: 'מספר הטלפון של הילד/ה כבר רשום', pl: 'Ten numer telefonu dziecka jest już zarejestrowany.' },
  'The first name field is required.': { he: 'יש למלא שם פרטי', pl: 'Podaj imię.' },
  'The email must be a valid email address.': { he: 'כתובת האימייל אינה תקינה', pl: 'Podaj prawidłowy adres e-mail.' },
  'User not found': { he: 'המשתמש לא נמצא', pl: 'Nie znaleziono użytkownika' },
  'Account deleted': { he: 'החשבון נמחק', pl: 'Konto zostało usunięte' },
  'You may only delete your own account': { he: 'אפשר למחוק רק את החשבון שלך', pl: 'Możesz usunąć tylko własne konto' },
  // Profile, family and settings
  'Profile updated': { he: 'הפרופיל עודכן', pl: 'Profil został zaktualizowany' },
  'Profile switched': { he: 'הפרופיל הוחלף', pl: 'Profil został zmieniony' },
  'Child profile created': { he: 'פרופיל הילד/ה נוצר', pl: 'Profil dziecka został utworzony' },
  'Family member not found': { he: 'בן המשפחה לא נמצא', pl: 'Nie znaleziono członka rodziny' },
  'This family is not yours.': { he: 'המשפחה הזו אינה שלך.', pl: 'To nie jest Twoja rodzina.' },
  'The selected family member is not valid.': { he: 'בן המשפחה שנבחר אינו תקין.', pl: 'Wybrany członek rodziny jest nieprawidłowy.' },
  'Settings updated': { he: 'ההגדרות עודכנו', pl: 'Ustawienia zostały zaktualizowane' },
  'Notification settings updated': { he: 'הגדרות ההתראות עודכנו', pl: 'Ustawienia powiadomień zostały zaktualizowane' },
  'The selected language is invalid.': { he: 'השפה שנבחרה אינה זמינה.', pl: 'Wybrany język jest niedostępny.' },
  'Your lesson preferences were saved': { he: 'העדפות השיעור שלך נשמרו', pl: 'Twoje preferencje lekcji zostały zapisane' },
  'The preferences are invalid.': { he: 'ההעדפות אינן תקינות.', pl: 'Preferencje są nieprawidłowe.' },
  'Thank you for your feedback!': { he: 'תודה על המשוב!', pl: 'Dziękujemy za opinię!' },
  'Thank you!': { he: 'תודה!', pl: 'Dziękujemy!' },
  'Report received': { he: 'הדיווח התקבל', pl: 'Zgłoszenie zostało przyjęte' },
  'The report reason and message are required.': { he: 'יש לבחור סיבה ולכתוב הודעה.', pl: 'Wybierz powód i napisz wiadomość.' },
  // Plans and payments
  'Card declined': { he: 'הכרטיס נדחה', pl: 'Karta została odrzucona' },
  'The card has expired.': { he: 'תוקף הכרטיס פג.', pl: 'Karta straciła ważność.' },
  'The card number must have 16 digits.': { he: 'מספר הכרטיס חייב להכיל 16 ספרות.', pl: 'Numer karty musi mieć 16 cyfr.' },
  'The expiry date must be given as YYMM.': { he: 'יש להזין את תוקף הכרטיס בפורמט YYMM.', pl: 'Podaj datę ważności w formacie RRMM.' },
  'The expiry month is not valid.': { he: 'חודש התוקף אינו תקין.', pl: 'Miesiąc ważności jest nieprawidłowy.' },
  'The CVV must have 3 digits.': { he: 'קוד ה-CVV חייב להכיל 3 ספרות.', pl: 'Kod CVV musi mieć 3 cyfry.' },
  'The selected plan is not valid.': { he: 'התוכנית שנבחרה אינה תקינה.', pl: 'Wybrany plan jest nieprawidłowy.' },
  'The payment method is not supported.': { he: 'אמצעי התשלום אינו נתמך.', pl: 'Ta metoda płatności nie jest obsługiwana.' },
  'The payment method does not match the subscription.': { he: 'אמצעי התשלום אינו תואם את המנוי.', pl: 'Metoda płatności nie pasuje do subskrypcji.' },
  'Payment method updated': { he: 'אמצעי התשלום עודכן', pl: 'Metoda płatności została zaktualizowana' },
  'Invoice details updated': { he: 'פרטי החשבונית עודכנו', pl: 'Dane do faktury zostały zaktualizowane' },
  'The first name or company name is required.': { he: 'יש למלא שם פרטי או שם חברה.', pl: 'Podaj imię lub nazwę firmy.' },
  'The last name or tax number is required.': { he: 'יש למלא שם משפחה או מספר עוסק.', pl: 'Podaj nazwisko lub NIP.' },
  'No billing details on file': { he: 'לא שמורים פרטי חיוב', pl: 'Brak zapisanych danych rozliczeniowych' },
  'Subscription created': { he: 'המנוי נוצר', pl: 'Subskrypcja została utworzona' },
  'Subscription not found': { he: 'המנוי לא נמצא', pl: 'Nie znaleziono subskrypcji' },
  'Subscription paused': { he: 'המנוי הוקפא', pl: 'Subskrypcja została zawieszona' },
  'Subscription cancelled': { he: 'המנוי בוטל', pl: 'Subskrypcja została anulowana' },
  'Only the family manager can buy for a member.': { he: 'רק מנהל/ת המשפחה יכול/ה לרכוש עבור בן משפחה.', pl: 'Tylko zarządzający rodziną może kupować dla jej członków.' },
  'Only the family manager can manage this subscription.': { he: 'רק מנהל/ת המשפחה יכול/ה לנהל את המנוי הזה.', pl: 'Tylko zarządzający rodziną może zarządzać tą subskrypcją.' },
  'There is no active subscription to cancel.': { he: 'אין מנוי פעיל לביטול.', pl: 'Nie ma aktywnej subskrypcji do anulowania.' },
  'There is no active subscription to freeze.': { he: 'אין מנוי פעיל להקפאה.', pl: 'Nie ma aktywnej subskrypcji do zamrożenia.' },
  'The subscription is already frozen.': { he: 'המנוי כבר מוקפא.', pl: 'Subskrypcja jest już zamrożona.' },
  'A frozen subscription cannot be changed.': { he: 'אי אפשר לשנות מנוי מוקפא.', pl: 'Nie można zmienić zamrożonej subskrypcji.' },
  'The pause duration must be 1, 2 or 3 months.': { he: 'אפשר להקפיא לחודש, לחודשיים או לשלושה חודשים.', pl: 'Zamrożenie może trwać 1, 2 lub 3 miesiące.' },
  'Please tell us why you are cancelling.': { he: 'נשמח לדעת למה בחרת לבטל.', pl: 'Powiedz nam, dlaczego rezygnujesz.' },
  'You are already on this plan.': { he: 'התוכנית הזו כבר פעילה אצלך.', pl: 'Masz już ten plan.' },
  'Your plan was upgraded': { he: 'התוכנית שלך שודרגה', pl: 'Twój plan został podwyższony' },
  'Your plan change is scheduled': { he: 'שינוי התוכנית שלך נקבע', pl: 'Zmiana planu została zaplanowana' },
  'Plan change request not found': { he: 'בקשת שינוי התוכנית לא נמצאה', pl: 'Nie znaleziono prośby o zmianę planu' },
  'Plan change request cancelled': { he: 'בקשת שינוי התוכנית בוטלה', pl: 'Prośba o zmianę planu została anulowana' },
  'Choose the weekly lessons to give up before downgrading.': { he: 'לפני המעבר לתוכנית קטנה יותר יש לבחור על אילו שיעורים שבועיים לוותר.', pl: 'Przed obniżeniem planu wybierz, z których cotygodniowych lekcji rezygnujesz.' },
  'Your new plan is not active yet.': { he: 'התוכנית החדשה שלך עדיין אינה פעילה.', pl: 'Twój nowy plan nie jest jeszcze aktywny.' },
  'You need a plan to book lessons.': { he: 'כדי לקבוע שיעורים צריך תוכנית.', pl: 'Aby rezerwować lekcje, potrzebujesz planu.' },
  'You have reached the lessons of your plan.': { he: 'ניצלת את כל השיעורים של התוכנית שלך.', pl: 'Wykorzystałeś wszystkie lekcje ze swojego planu.' },
  // Teachers and lessons
  'Teacher not found': { he: 'המורה לא נמצא/ה', pl: 'Nie znaleziono nauczyciela' },
  'Teacher added to favorites': { he: 'המורה נוסף/ה למועדפים', pl: 'Nauczyciel został dodany do ulubionych' },
  'Teacher removed from favorites': { he: 'המורה הוסר/ה מהמועדפים', pl: 'Nauczyciel został usunięty z ulubionych' },
  'The selected teacher id is invalid.': { he: 'המורה שנבחר/ה אינו/ה זמין/ה.', pl: 'Wybrany nauczyciel jest niedostępny.' },
  'Added to the waiting list': { he: 'נוספת לרשימת ההמתנה', pl: 'Dodano Cię do listy oczekujących' },
  'Removed from the waiting list': { he: 'הוסרת מרשימת ההמתנה', pl: 'Usunięto Cię z listy oczekujących' },
  'Waiting list entry not found': { he: 'הרישום לרשימת ההמתנה לא נמצא', pl: 'Nie znaleziono wpisu na liście oczekujących' },
  'Lesson booked': { he: 'השיעור נקבע', pl: 'Lekcja została zarezerwowana' },
  'Lessons booked': { he: 'השיעורים נקבעו', pl: 'Lekcje zostały zarezerwowane' },
  'The lesson was moved': { he: 'השיעור הועבר', pl: 'Lekcja została przeniesiona' },
  'The lesson was cancelled': { he: 'השיעור בוטל', pl: 'Lekcja została odwołana' },
  'This lesson can no longer be cancelled.': { he: 'כבר אי אפשר לבטל את השיעור הזה.', pl: 'Tej lekcji nie można już odwołać.' },
  'This lesson can no longer be moved.': { he: 'כבר אי אפשר להעביר את השיעור הזה.', pl: 'Tej lekcji nie można już przenieść.' },
  'This lesson is already closed.': { he: 'השיעור הזה כבר הסתיים.', pl: 'Ta lekcja jest już zamknięta.' },
  'Appointment not found': { he: 'השיעור לא נמצא', pl: 'Nie znaleziono lekcji' },
  'The slot is held for you': { he: 'המועד שמור עבורך', pl: 'Ten termin jest dla Ciebie zarezerwowany' },
  'The slot was released': { he: 'המועד שוחרר', pl: 'Termin został zwolniony' },
  'Reserved slot not found': { he: 'המועד השמור לא נמצא', pl: 'Nie znaleziono zarezerwowanego terminu' },
  'There are no reserved slots to confirm.': { he: 'אין מועדים שמורים לאישור.', pl: 'Nie ma zarezerwowanych terminów do potwierdzenia.' },
  'The slot must be in the future.': { he: 'יש לבחור מועד עתידי.', pl: 'Wybierz termin w przyszłości.' },
  'The start time must be in the future.': { he: 'יש לבחור שעת התחלה עתידית.', pl: 'Wybierz godzinę rozpoczęcia w przyszłości.' },
  'The new start time must be in the future.': { he: 'יש לבחור שעת התחלה חדשה עתידית.', pl: 'Wybierz nową godzinę rozpoczęcia w przyszłości.' },
  'The date is not valid.': { he: 'התאריך אינו תקין.', pl: 'Data jest nieprawidłowa.' },
  'Your weekly lessons are set': { he: 'השיעורים השבועיים שלך נקבעו', pl: 'Twoje cotygodniowe lekcje zostały ustalone' },
  'Your weekly lessons were updated': { he: 'השיעורים השבועיים שלך עודכנו', pl: 'Twoje cotygodniowe lekcje zostały zaktualizowane' },
  'The weekly lessons were removed': { he: 'השיעורים השבועיים הוסרו', pl: 'Cotygodniowe lekcje zostały usunięte' },
  'A weekly lesson to remove was not found.': { he: 'השיעור השבועי להסרה לא נמצא.', pl: 'Nie znaleziono cotygodniowej lekcji do usunięcia.' },
  'The weekly slots are invalid.': { he: 'המועדים השבועיים אינם תקינים.', pl: 'Cotygodniowe terminy są nieprawidłowe.' },
  'Your notes were saved': { he: 'ההערות שלך נשמרו', pl: 'Twoje notatki zostały zapisane' },
  'We let your teacher know': { he: 'עדכנו את המורה שלך', pl: 'Powiadomiliśmy Twojego nauczyciela' },
  'The rating must be between 1 and 5.': { he: 'הדירוג חייב להיות בין 1 ל-5.', pl: 'Ocena musi mieścić się w przedziale od 1 do 5.' },
  'The student comment field is required.': { he: 'יש לכתוב הערה.', pl: 'Napisz komentarz.' },
  // Practice
  'Word added to favorites': { he: 'המילה נוספה למועדפים', pl: 'Słowo zostało dodane do ulubionych' },
  'Word removed from favorites': { he: 'המילה הוסרה מהמועדפים', pl: 'Słowo zostało usunięte z ulubionych' },
  'Word not found': { he: 'המילה לא נמצאה', pl: 'Nie znaleziono słowa' },
  'Material not found': { he: 'החומר לא נמצא', pl: 'Nie znaleziono materiału' },
  'This material is locked.': { he: 'החומר הזה נעול.', pl: 'Ten materiał jest zablokowany.' },
  'Video not found': { he: 'הסרטון לא נמצא', pl: 'Nie znaleziono filmu' },
  'Practice completed': { he: 'התרגול הושלם', pl: 'Ćwiczenie zostało ukończone' },
  'Answers submitted successfully': { he: 'התשובות נשלחו בהצלחה', pl: 'Odpowiedzi zostały wysłane' },
  'Game marked as completed': { he: 'המשחק סומן כהושלם', pl: 'Gra została oznaczona jako ukończona' },
  'Video marked as completed': { he: 'הסרטון סומן כנצפה', pl: 'Film został oznaczony jako obejrzany' },
  'Recording not found': { he: 'ההקלטה לא נמצאה', pl: 'Nie znaleziono nagrania' },
  'Not found': { he: 'לא נמצא', pl: 'Nie znaleziono' },
  'Unauthenticated.': { he: 'יש להתחבר מחדש.', pl: 'Zaloguj się ponownie.' },
  'Server error': { he: 'שגיאת שרת', pl: 'Błąd serwera' },
};

/** The language an Accept-Language header asks for among those the service speaks; null for English. */
export function askedLanguage(headers: IncomingHttpHeaders): 'he' | 'pl' | null {
  // Node gives incoming header names in lower case, so this key matches however the client spelled
  // it. The value is undefined when the client stated no language, which the optional calls below
  // have to carry through.
  const header = headers['accept-language'];
  // Takes the first entry of the list and nothing after it. The q weights are not compared, so the
  // preferred language has to come first: `pl-PL,pl;q=0.9,en;q=0.8` becomes `pl-pl`, while
  // `en-GB,he;q=0.5` becomes `en-gb` and ends as English. An array is reduced to its first element
  // before the split. Lower-casing makes `PL` and `pl` equal. A missing header takes the default
  // after `??`, so `first` is a string in each case.
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().toLowerCase() ?? '';
  // Cuts off the region or the weight, whichever comes first: `he-il` leaves `he`, and `pl;q=0.9`
  // leaves `pl`. The region can go because the table has one text per language, with no regional
  // variants.
  const code = first.split(/[-;]/)[0];
  // Any other code gives null, so `fr` is treated just like `en`. The comparison also narrows the
  // string to the two keys of `Texts`; a further language has to be added here, in that type and
  // in the signatures that spell out the pair.
  return code === 'he' || code === 'pl' ? code : null;
}

/** A message in the asked language; an unknown one as it stands. */
export function localText(text: string, language: 'he' | 'pl' | null): string {
  // The texts are written in English, so null leaves nothing to look up. Returning here also
  // narrows `language` to a key of `Texts` for the lookup at the end.
  if (!language) return text;
  // This message ends in a part that varies, so it can have no fixed key in the table and is
  // matched by pattern. The anchors demand the entire text, and the group takes whatever follows
  // `to `. At least one character must follow, or the text goes on to the table lookup like the
  // others.
  const invitation = /^An invitation was sent to (.+)$/.exec(text);
  // The captured part goes in unchanged; only the sentence around it is translated. Another
  // message with a varying part needs its own pattern ahead of the lookup, since a filled-in text
  // would not equal a fixed key.
  if (invitation) return language === 'he' ? `הזמנה נשלחה אל ${invitation[1]}` : `Zaproszenie zostało wysłane na adres ${invitation[1]}`;
  // For a text with no entry the lookup gives undefined, the optional chaining keeps that from
  // throwing, and `??` hands back the original. That is how `model, input and voice are required`
  // survives a Polish request.
  return MESSAGES[text]?.[language] ?? text;
}

/** The reply with its `message` in the language the request asked for. */
export function localReply(reply: Reply, headers: IncomingHttpHeaders): Reply {
  // Taken from the request's headers, not from any the reply may carry.
  const language = askedLanguage(headers);
  const body = reply.body;
  // These replies leave as the very object that came in. `!body` is needed besides the `typeof`
  // test, because `typeof null` is also `'object'` and the destructuring below would throw on
  // null. Arrays are objects too and need their own test, or the spread at the end would turn a
  // list into an object with numbered keys.
  if (!language || !body || typeof body !== 'object' || Array.isArray(body)) return reply;
  // Only a `message` at the top level of the body is looked at; text nested deeper stays as it is.
  // The cast checks nothing at run time, so the field is typed `unknown` and tested before use.
  const { message } = body as { message?: unknown };
  if (typeof message !== 'string') return reply;
  // Copies the reply and its body instead of writing into them, so an object the caller still
  // holds keeps its English text. Translated in place, a body used again for a request in the
  // other language would be looked up by its Hebrew or Polish text and miss, as the keys are
  // English. `message` comes after the spread so that it replaces the original, while the status
  // and the other fields carry over.
  return { ...reply, body: { ...body, message: localText(message, language) } };
}
