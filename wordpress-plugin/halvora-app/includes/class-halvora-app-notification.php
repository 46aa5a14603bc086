<?php
/**
 * What a push to OneSignal's REST API holds, and what its answer means.
 *
 * Plain PHP with no WordPress in it, so that the tests run without a site.
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * The notification's body, its filters, its authorisation header and the retry policy.
 */
final class Halvora_App_Notification {

	/**
	 * OneSignal takes at most 200 entries in `filters`, the OR operators between them included:
	 * 100 tags and the 99 ORs between them.
	 */
	const MOST_FILTER_ENTRIES = 200;

	/** The first try and three more. */
	const MOST_ATTEMPTS = 4;

	/** The wait before the second try; each later one waits five times as long (1, 5, 25 minutes). */
	const FIRST_RETRY_DELAY = 60;

	/**
	 * The filters that reach the readers who follow any of the post's categories. The app tags a
	 * reader's device with each category followed, the slug as both key and value; a reader who
	 * follows a top-level category also hears of the posts in the categories under it. With more
	 * categories than OneSignal takes, the top-level ones go first, as they reach the most readers.
	 *
	 * @param array<int, array{slug: string, top: string}> $categories The post's categories: each
	 *        its slug and the slug of its top-level category ("" or its own slug when it is one).
	 * @return array<int, array<string, string>>
	 */
	public static function filters( array $categories ): array {
		$tops  = array();
		$slugs = array();
		foreach ( $categories as $category ) {
			$slug = (string) ( $category['slug'] ?? '' );
			$top  = (string) ( $category['top'] ?? '' );
			if ( '' !== $top ) {
				$tops[] = $top;
			}
			if ( '' !== $slug ) {
				$slugs[] = $slug;
			}
		}
		$tags    = array_slice( array_values( array_unique( array_merge( $tops, $slugs ) ) ), 0, intdiv( self::MOST_FILTER_ENTRIES + 1, 2 ) );
		$filters = array();
		foreach ( $tags as $tag ) {
			if ( $filters ) {
				$filters[] = array( 'operator' => 'OR' );
			}
			$filters[] = array(
				'field'    => 'tag',
				'key'      => $tag,
				'relation' => '=',
				'value'    => $tag,
			);
		}
		return $filters;
	}

	/**
	 * The body of a post's notification: its title as heading and text, and its id for the app,
	 * which opens the post when the notification is tapped.
	 *
	 * @param string                            $app_id  The OneSignal app's id.
	 * @param int                               $post_id The post's id.
	 * @param string                            $title   The post's title, as plain text.
	 * @param array<int, array<string, string>> $filters Who receives it (see filters()).
	 * @return array<string, mixed>
	 */
	public static function body( string $app_id, int $post_id, string $title, array $filters ): array {
		return array(
			'app_id'   => $app_id,
			'headings' => array( 'en' => $title ),
			'contents' => array( 'en' => $title ),
			'data'     => array( 'post' => $post_id ),
			'filters'  => $filters,
		);
	}

	/**
	 * The Authorization header's value. OneSignal's REST API keys go as they are after "Basic" (they
	 * are no user and password, so not base64-encoded again); the app API keys it issues now, which
	 * begin with "os_v2_", go after "Key".
	 *
	 * @param string $key The REST API key.
	 * @return string
	 */
	public static function authorization( string $key ): string {
		return ( 0 === strpos( $key, 'os_v2_' ) ? 'Key ' : 'Basic ' ) . $key;
	}

	/**
	 * What an answer means for the notification: "sent", "retry" (the service failed, or no answer
	 * came: a timeout, a refused connection) or "failed" (the request is wrong, and would be again).
	 * Too many requests (429) is the service asking to be tried later.
	 *
	 * @param int|null $status The HTTP status, or null when no answer came.
	 * @return string
	 */
	public static function outcome( ?int $status ): string {
		if ( null === $status || $status >= 500 || 429 === $status ) {
			return 'retry';
		}
		return $status >= 200 && $status < 300 ? 'sent' : 'failed';
	}

	/**
	 * How long to wait before trying again after the given attempt failed, or null for no more tries.
	 *
	 * @param int $attempt The attempt that failed, 1 for the first.
	 * @return int|null Seconds.
	 */
	public static function retry_delay( int $attempt ): ?int {
		if ( $attempt < 1 || $attempt >= self::MOST_ATTEMPTS ) {
			return null;
		}
		return self::FIRST_RETRY_DELAY * ( 5 ** ( $attempt - 1 ) );
	}

	/**
	 * A short, safe note of what the service answered, for the log: its first error, if any, with
	 * the key taken out should the service ever repeat it.
	 *
	 * @param string $body The answer's body.
	 * @param string $key  The REST API key.
	 * @return string
	 */
	public static function note( string $body, string $key ): string {
		$answer = json_decode( $body, true );
		$errors = is_array( $answer ) ? ( $answer['errors'] ?? null ) : null;
		if ( is_array( $errors ) && $errors ) {
			// A list of messages, or (for some refusals) an object of what was wrong, named by its keys.
			$first = reset( $errors );
			$note  = array_is_list( $errors ) && is_string( $first ) ? $first : implode( ', ', array_map( 'strval', array_keys( $errors ) ) );
		} else {
			$note = is_string( $errors ) ? $errors : '';
		}
		return self::clean( $note, $key );
	}

	/**
	 * Text for the log: one line of at most 200 characters, without the key in it anywhere.
	 *
	 * @param string $text What to log (an answer's error, a transport error's message).
	 * @param string $key  The REST API key.
	 * @return string
	 */
	public static function clean( string $text, string $key ): string {
		if ( '' !== $key ) {
			$text = str_replace( $key, '…', $text );
		}
		return mb_substr( trim( preg_replace( '/\s+/', ' ', strip_tags( $text ) ) ?? '' ), 0, 200 );
	}
}
